/*
 * Opens raw sockets, sends a request that stops partway, and checks that the gateway answers 408
 * and closes the connection itself. The bytes are written by hand because an ordinary HTTP client
 * would not leave its headers unfinished.
 */
import { connect } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { startSocketGateway, type SocketGateway } from "../gateway.testkit";

let gateway: SocketGateway;

afterEach(() => gateway?.close());

/** Sends `text` and never more; everything the gateway answered once it closed the connection. */
function sendAndWait(origin: string, text: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect({ host: hostname, port: Number(port) }, () => socket.write(text));
    const chunks: Buffer[] = [];
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    socket.on("error", reject);
    // Waits for the close, so a gateway that answered but kept the connection open would time the
    // test out.
    socket.on("close", () => resolve(Buffer.concat(chunks).toString("latin1")));
  });
}

const login = "POST /api/v1/accounts/login HTTP/1.1\r\nHost: gateway\r\n";

describe("a half-sent request", () => {
  it.each([
    ["nothing", ""],
    ["part of its headers", login],
    [
      "part of its body",
      `${login}Content-Type: application/json\r\nContent-Length: 200\r\n\r\n{"user`,
    ],
  ])("with %s sent is answered 408 and closed", async (_case, text) => {
    // Short limits keep the wait brief. The body case announces 200 bytes and sends 6, so its
    // headers are complete and only the rest of the body is missing.
    gateway = await startSocketGateway({
      QUORVEL_HEADERS_TIMEOUT_MS: "300",
      QUORVEL_REQUEST_TIMEOUT_MS: "600",
    });
    const answer = await sendAndWait(gateway.origin, text);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(answer.toLowerCase()).toContain("x-content-type-options: nosniff");
    expect(answer).toContain('{"error":"request_timeout"}');
  });
});
