// The gateway client against the real gateway service on loopback: the shared fixtures.
import { password, startSocketGateway, type SocketGateway } from "../../server/gateway.testkit";
import { GatewayError } from "./aiFailure";
import { GatewayClient, type GatewayClientOptions } from "./gatewayClient";
import type {
  FeedbackRequest,
  ScenarioReplyRequest,
  SentenceLadderRequest,
} from "./gatewayRequests";

/**
 * The caller's variables are spread last, so a test can override the silent log level as well as
 * add settings of its own.
 */
export function startGateway(env: Record<string, string> = {}): Promise<SocketGateway> {
  return startSocketGateway({ QUORVEL_LOG_LEVEL: "silent", ...env });
}

export function clientOf(
  service: SocketGateway,
  options: Partial<GatewayClientOptions> = {},
): GatewayClient {
  // Options spread last replace the service's base URL or `fetch` when a test gives them.
  return new GatewayClient({ baseUrl: service.api, fetch, ...options });
}

/**
 * Folds both endings into one value to compare: the answer when the call succeeds, the bare
 * failure of a `GatewayError`, or any other error as the object thrown.
 */
export async function outcome(call: Promise<unknown>): Promise<unknown> {
  try {
    // The `await` has to stay inside the `try`; returning the bare promise would let its rejection
    // skip the `catch`.
    return await call;
  } catch (error) {
    return error instanceof GatewayError ? error.failure : error;
  }
}

/**
 * Registration yields only a username, so a login has to follow to get a token.
 */
export async function signedUp(client: GatewayClient, username: string): Promise<string> {
  await client.registerAccount(username, password);
  const session = await client.loginAccount(username, password);
  return session.token!;
}

export const feedback = (token: string | null): FeedbackRequest => ({
  token,
  target: "en",
  lessonId: "apple",
  draft: "I eat a apple.",
  explanation: "en",
  nativeLanguage: "mn",
  level: "A1",
});

export const scenario = (token: string | null): ScenarioReplyRequest => ({
  token,
  target: "en",
  scenarioId: "hotel-checkin",
  history: [{ role: "learner", text: "A coffee, please." }],
  explanation: "en",
  nativeLanguage: "zh",
  level: "A1",
});

/**
 * The spaces around the context texts reach `sentenceLadderBody`, which sends " nurse " as
 * "nurse".
 */
export const ladder = (
  token: string | null,
  knownWords: readonly string[],
): SentenceLadderRequest => ({
  token,
  target: "en",
  lessonId: "apple",
  word: "apple",
  level: "A1",
  explanation: "zh",
  nativeLanguage: "zh",
  context: { occupation: " nurse ", interests: "  hiking " },
  knownWords,
});
