/*
 * Checks over real loopback HTTP how the client decodes answer bytes, ends calls on a time-out or
 * on close, and hands on transport errors. The kit's hooks share one server across the file and,
 * before each test, restore its 500 answer and empty its request list, so a test sets its own
 * answer before calling. The kit's client gets a time-out signal that never fires, so the time-out
 * tests build their own client.
 */
import { describe, expect, it, vi } from "vitest";
import { GatewayError } from "./aiFailure";
import { GatewayClient } from "./gatewayClient";
import { failureOfCall, feedbackJson, loopbackGateway } from "./gatewayClient.testkit";
import { startLoopbackServer, type CannedAnswer } from "./loopbackServer.testkit";

const kit = loopbackGateway();
const gateway = (baseUrl?: string) => kit.gateway(baseUrl);

describe("GatewayClient reading answers off the wire", () => {
  it("decodes answers as UTF-8 whatever character set they claim", async () => {
    const text = JSON.stringify({ ...feedbackJson, hint: "Größe — 你好 — Сайн" });
    // `TextEncoder` writes UTF-8, so the header contradicts the bytes: "ö" goes out as two bytes,
    // which ISO-8859-1 would read as "Ã¶".
    kit.server.answerWith(() => ({
      status: 200,
      body: new TextEncoder().encode(text),
      headers: { "Content-Type": "application/json; charset=iso-8859-1" },
    }));
    const feedback = await gateway().feedback({
      target: "en",
      lessonId: "apple",
      draft: "x",
      explanation: "en",
    });
    expect(feedback.hint).toBe("Größe — 你好 — Сайн");
    expect(feedback.isMock).toBe(true);
  });
});

describe("GatewayClient time-outs and closing", () => {
  function quickGateway(): GatewayClient {
    return new GatewayClient({
      baseUrl: kit.server.url,
      fetch,
      timeoutSignal: () => AbortSignal.timeout(50),
    });
  }

  // In the second case the head arrives and `fetch` resolves, so the signal has to end the reading
  // of the body instead.
  it.each<[string, CannedAnswer | "hang"]>([
    ["no answer at all", "hang"],
    [
      "an answer that stops in the middle of its body",
      { status: 200, body: '{"hint":', stall: true },
    ],
  ])("fails with a plain time-out error on %s", async (_, answer) => {
    kit.server.answerWith(() => answer);
    const error = await failureOfCall(quickGateway().membership("tok"));
    expect(error).not.toBeInstanceOf(GatewayError);
    expect(error).toMatchObject({ name: "TimeoutError" });
  });

  it("ends calls in flight on close and makes no request afterwards", async () => {
    kit.server.answerWith(() => "hang");
    const client = gateway(kit.server.url);
    const pending = failureOfCall(client.getBackup("tok"));
    // Closing before the server has recorded the request could end the call unsent, and the count
    // of one below would not hold.
    await vi.waitFor(() => expect(kit.server.requests).toHaveLength(1));
    client.close();
    expect(await pending).toMatchObject({ name: "AbortError" });
    // The closing signal stays aborted, so `fetch` rejects this call before anything reaches the
    // server.
    expect(await failureOfCall(client.getBackup("tok"))).toMatchObject({ name: "AbortError" });
    expect(kit.server.requests).toHaveLength(1);
  });

  it("passes transport errors on unconverted", async () => {
    const closed = await startLoopbackServer();
    const url = closed.url;
    // With the server closed, nothing listens on its port, and `fetch` reports the failed
    // connection as a `TypeError`.
    await closed.close();
    const error = await failureOfCall(new GatewayClient({ baseUrl: url, fetch }).membership("tok"));
    expect(error).toBeInstanceOf(TypeError);
  });
});
