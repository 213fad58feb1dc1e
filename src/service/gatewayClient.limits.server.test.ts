// The longest requests the app builds, against the real gateway service on loopback.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SocketGateway } from "../../server/gateway.testkit";
import { scenarios } from "../content/scenarios";
import { normalizeContext } from "../records/learnerContext";
import {
  clientOf,
  feedback,
  ladder,
  scenario,
  signedUp,
  startGateway,
} from "./gatewayClient.server.testkit";
import { aiRequestLimits as limits } from "./wire/aiRequestLimits";

describe("GatewayClient at the limits of the wire contract", () => {
  let service: SocketGateway;
  let token: string;
  beforeAll(async () => {
    // Started without lowered allowances, because the test below spends three AI requests on one
    // account; with a free limit of 2 the third would be refused.
    service = await startGateway();
    token = await signedUp(clientOf(service), "judy");
  });
  afterAll(() => service.close());

  it("sends the longest requests the app builds, and the service takes each", async () => {
    const client = clientOf(service);
    // The letter "x" is one character and one UTF-8 byte, so the length is the same however it is
    // counted.
    const longest = (length: number) => "x".repeat(length);
    const id = longest(limits.idLength);
    const text = longest(limits.learnerTextLength);
    // The ladder is given 60 known words of the greatest length, more than the 40 the client
    // sends, so the request leaves with a full list. One refused request rejects the whole
    // `Promise.all` and fails the test.
    const answers = await Promise.all([
      client.feedback({ ...feedback(token), lessonId: id, draft: text, previous: text }),
      client.scenarioReply({
        ...scenario(token),
        // The longest id of the catalogue: the service takes no other.
        scenarioId: scenarios.reduce(
          (longest, { id: next }) => (next.length > longest.length ? next : longest),
          "",
        ),
        history: Array.from({ length: limits.historyTurns.max }, () => ({
          role: "learner" as const,
          text,
        })),
      }),
      client.sentenceLadder({
        ...ladder(
          token,
          Array.from({ length: 60 }, () => longest(limits.knownWords.length)),
        ),
        lessonId: id,
        word: longest(limits.wordLength),
        // The learner's context as the model keeps it: cut to its own limits.
        context: normalizeContext({ occupation: longest(500), interests: longest(500) }),
      }),
    ]);
    // A provider name can only come from an answer that was accepted and parsed, so three of them
    // show that no request was turned away for its size.
    expect(answers.map((answer) => answer.provider)).toEqual(["mock", "mock", "mock"]);
  });
});
