/*
 * Sends a learner's request to a chat-completions service as one POST and turns the model's reply
 * into the answer the routes expect. The three public methods share one path: a prompt is built,
 * complete() posts it and reads the body under a size limit, the message's content is unwrapped
 * and parsed, and a reader checks its shape. Failures are sorted into two errors, one for a
 * provider that gave no usable response and one for a response with the wrong content.
 */
import type { RemoteAiConfig } from "../config";
import { readFeedback, readLadder, readScenarioAnswer } from "./answerShapes";
import { readBoundedText } from "./boundedBody";
import { feedbackPrompt, ladderPrompt, scenarioPrompt, type ChatPrompt } from "./prompts";
import { ProviderAnswerError, ProviderUnavailableError, type AiProvider } from "./provider";
import type { FeedbackRequest, LadderRequest, ScenarioRequest } from "./provider";

/**
 * Far above the longest answer the app can show (a dozen issues of 4000 characters each), far
 * below what would strain the gateway when several arrive at once.
 */
export const maxAnswerBytes = 1024 * 1024;

interface Completion {
  readonly value: unknown;
  readonly model: string;
}

/**
 * AbortSignal.timeout() fails with "TimeoutError"; other aborts carry the name "AbortError".
 */
function isTimeout(error: unknown): boolean {
  return error instanceof Error && (error.name === "TimeoutError" || error.name === "AbortError");
}

/** The JSON object a model wrote, tolerating a Markdown code fence around it. */
function parseContent(content: unknown): unknown {
  if (typeof content !== "string") throw new ProviderAnswerError("The answer has no content");
  // The fence must enclose the whole content. Prose before it makes the match fail, and JSON.parse
  // then rejects the unchanged text.
  const fenced = /^\s*```(?:json)?\s*([\s\S]*?)\s*```\s*$/i.exec(content);
  try {
    return JSON.parse(fenced?.[1] ?? content);
  } catch {
    throw new ProviderAnswerError("The answer's content is not JSON");
  }
}

function completionOf(body: unknown, fallbackModel: string): Completion {
  // A body that is no object becomes an empty record, so null or a bare number ends in
  // parseContent's ProviderAnswerError instead of a TypeError on a property access.
  const fields = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const choices = fields.choices;
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
  const message =
    typeof first === "object" && first !== null
      ? (first as Record<string, unknown>).message
      : undefined;
  const content =
    typeof message === "object" && message !== null
      ? (message as Record<string, unknown>).content
      : undefined;
  const model =
    typeof fields.model === "string" && fields.model !== "" ? fields.model : fallbackModel;
  return { value: parseContent(content), model };
}

/** Any service that speaks the OpenAI chat-completions wire format. */
export class OpenAiCompatibleProvider implements AiProvider {
  readonly name = "openai-compatible";

  constructor(
    private readonly config: RemoteAiConfig,
    private readonly timeoutMs: number,
  ) {}

  private async complete(prompt: ChatPrompt): Promise<Completion> {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    // Without a key the header is left out altogether, for services that ask for none.
    if (this.config.apiKey !== undefined) headers.Authorization = `Bearer ${this.config.apiKey}`;
    // The one signal spans the connection, the headers and the reading of the body.
    const signal = AbortSignal.timeout(this.timeoutMs);
    let body: unknown;
    try {
      const response = await fetch(`${this.config.baseUrl}/chat/completions`, {
        method: "POST",
        headers,
        signal,
        // A redirect would re-send the learner's texts to whatever address it names.
        redirect: "manual",
        body: JSON.stringify({
          model: this.config.model,
          messages: [
            { role: "system", content: prompt.system },
            { role: "user", content: prompt.user },
          ],
          response_format: { type: "json_object" },
          temperature: 0.3,
        }),
      });
      if (!response.ok) {
        // The body of a refusal is not read, so it is cancelled to release the connection.
        await response.body?.cancel();
        throw new ProviderUnavailableError(`The AI provider answered ${response.status}`);
      }
      body = JSON.parse(await readBoundedText(response, maxAnswerBytes));
    } catch (error) {
      // The refusal above is thrown inside this try; without this branch it would end as an answer
      // error.
      if (error instanceof ProviderUnavailableError || error instanceof ProviderAnswerError) {
        throw error;
      }
      // fetch reports network failures as TypeError. signal.aborted catches a time-out that
      // surfaced under another name. What is left, such as JSON.parse's SyntaxError, is the
      // answer's fault.
      if (isTimeout(error) || signal.aborted || error instanceof TypeError) {
        throw new ProviderUnavailableError("The AI provider did not answer");
      }
      throw new ProviderAnswerError("The AI provider's answer is not JSON");
    }
    return completionOf(body, this.config.model);
  }

  async feedback(request: FeedbackRequest) {
    const { value, model } = await this.complete(feedbackPrompt(request));
    return readFeedback(value, model);
  }

  async scenarioReply(request: ScenarioRequest) {
    const { value, model } = await this.complete(scenarioPrompt(request));
    return readScenarioAnswer(value, model);
  }

  async ladder(request: LadderRequest) {
    const { value, model } = await this.complete(ladderPrompt(request));
    return readLadder(value, model);
  }
}
