// The gateway client against a canned loopback server: the shared fixtures of its tests.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { GatewayError } from "./aiFailure";
import { GatewayClient } from "./gatewayClient";
import type { DialogueTurn, SentenceLadderRequest } from "./gatewayRequests";
import { startLoopbackServer, type LoopbackServer } from "./loopbackServer.testkit";

export const password = "correct horse battery";
const now = new Date("2025-06-01T08:00:00.000Z");
export const backup = { schema: "quorvel-backup", version: 1, cards: {} };
export const turn: DialogueTurn = { role: "learner", text: "Hello" };
export const feedbackJson = { hint: "Good.", issues: [], provider: "mock", model: "echo" };

export const ladderRequest: SentenceLadderRequest = {
  token: "tok",
  target: "en",
  lessonId: "apple",
  word: "apple",
  level: "A1",
  explanation: "zh",
  nativeLanguage: "mn",
  context: { occupation: "  nurse ", interests: " hiking" },
  knownWords: ["pear"],
};

export async function failureOfCall(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error instanceof GatewayError ? error.failure : error;
  }
  return "no failure";
}

/**
 * A loopback server for the file's tests, answering 500 until a test says otherwise, and a
 * client of it that notes the time-out of every request it sends.
 */
export function loopbackGateway() {
  let server: LoopbackServer | undefined;
  let timeouts: number[] = [];
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    timeouts = [];
    server!.answerWith(() => ({ status: 500 }));
    (server!.requests as unknown[]).length = 0;
  });
  return {
    get server(): LoopbackServer {
      return server!;
    },
    /** The time-outs of the requests sent since the test began. */
    get timeouts(): readonly number[] {
      return timeouts;
    },
    gateway(baseUrl = `${server!.url}/api`): GatewayClient {
      return new GatewayClient({
        baseUrl,
        fetch,
        now: () => now,
        timeoutSignal: (ms) => {
          timeouts.push(ms);
          return new AbortController().signal;
        },
      });
    },
  };
}
