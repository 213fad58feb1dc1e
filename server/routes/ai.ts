/*
 * Registers the three POST routes that ask the AI provider for writing feedback, a scenario turn
 * or a word ladder. Each handler turns the wire body into the provider's request, filling in null
 * or empty values for optional members, and runs the call through `counted`. That function charges
 * the daily quota first, gives the charge back when the call fails and turns provider errors into
 * HTTP ones. The handler then adds the provider's name to the answer.
 */
import type { FastifyRequest } from "fastify";
import { ProviderAnswerError, ProviderUnavailableError } from "../ai/provider";
import type { GatewayContext } from "../context";
import { optionalAccount } from "../http/authentication";
import { HttpError } from "../http/httpError";
import {
  SentFeedbackAnswer,
  SentLadderAnswer,
  SentScenarioReplyAnswer,
} from "../../src/service/wire/aiAnswers";
import { FeedbackBody, LadderBody, ScenarioBody } from "../../src/service/wire/aiRequests";
import type { QuotaExceededAnswer } from "../../src/service/wire/entitlement";
import { endpoints } from "../../src/service/wire/endpoints";
import { scenarioById, type LearningScenario } from "../../src/content/scenarios";
import type { RouteScope } from "./routeScope";

/** The schema lets only catalogue ids through; this makes the type say so. */
function catalogueScenario(id: string): LearningScenario {
  const scenario = scenarioById(id);
  if (scenario === undefined) throw new HttpError(400, "unknown_scenario");
  return scenario;
}

export function aiRoutes(app: RouteScope, context: GatewayContext): void {
  const { provider, quota, sessions } = context;

  /** Counts the request against the caller's daily quota, then asks the provider. */
  async function counted<T>(request: FastifyRequest, ask: () => Promise<T>): Promise<T> {
    // Signing in is optional: the allowance is worked out from the account, if there is one, and
    // the request's address.
    const account = await optionalAccount(request, sessions);
    const { subject, dailyRequests, plan } = quota.allowance(account, request.ip);
    // Charged before the provider is asked, so that requests still waiting for an answer already
    // count. An undefined result means the limit is reached; any other is what `refund` needs to
    // take the charge back.
    const used = await quota.consume(subject, dailyRequests);
    if (used === undefined) {
      const answer: QuotaExceededAnswer = { error: "daily_limit", plan };
      throw new HttpError(429, answer.error, { plan: answer.plan });
    }
    try {
      // The `await` matters: returning the bare promise would leave the `try` before it settles,
      // and a failure would skip the refund.
      return await ask();
    } catch (error) {
      // A request the provider never answered is not charged.
      await quota.refund(used);
      // The refund has been made by now, whatever the error was. An unavailable provider becomes
      // 503, an unusable answer 502, and other errors go on unchanged.
      if (error instanceof ProviderUnavailableError) throw new HttpError(503, "ai_unavailable");
      if (error instanceof ProviderAnswerError) throw new HttpError(502, "ai_bad_answer");
      throw error;
    }
  }

  app.post(
    endpoints.feedback.path,
    { schema: { body: FeedbackBody, response: { 200: SentFeedbackAnswer } } },
    async (request) => {
      const body = request.body;
      const answer = await counted(request, () =>
        provider.feedback({
          target: body.target,
          lessonId: body.lesson_id,
          draft: body.draft,
          explanation: body.explanation,
          nativeLanguage: body.native_language ?? null,
          level: body.level ?? null,
          previous: body.previous ?? null,
        }),
      );
      return { ...answer, provider: provider.name };
    },
  );

  app.post(
    endpoints.scenarioReply.path,
    { schema: { body: ScenarioBody, response: { 200: SentScenarioReplyAnswer } } },
    async (request) => {
      const body = request.body;
      // Looked up outside `counted`, so an unknown id ends in 400 without touching the quota.
      const scenario = catalogueScenario(body.scenario_id);
      const answer = await counted(request, () =>
        provider.scenarioReply({
          target: body.target,
          scenario,
          history: body.history.map(({ role, text }) => ({ role, text })),
          explanation: body.explanation,
          nativeLanguage: body.native_language ?? null,
          level: body.level ?? null,
        }),
      );
      return { ...answer, provider: provider.name };
    },
  );

  app.post(
    endpoints.ladder.path,
    { schema: { body: LadderBody, response: { 200: SentLadderAnswer } } },
    async (request) => {
      const body = request.body;
      // The learner context may be missing whole or in part: with just an occupation given,
      // interests become "" and the known words an empty list.
      const answer = await counted(request, () =>
        provider.ladder({
          target: body.target,
          lessonId: body.lesson_id,
          word: body.word,
          level: body.level ?? null,
          explanation: body.explanation,
          nativeLanguage: body.native_language ?? null,
          occupation: body.context?.occupation ?? "",
          interests: body.context?.interests ?? "",
          knownWords: body.context?.known_words ?? [],
        }),
      );
      return { ...answer, provider: provider.name };
    },
  );
}
