// A tiny HTTP server on loopback for tests: records what the client really sent on the wire and
// answers with whatever the test asks for, including statuses a real service rarely gives.
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface CannedAnswer {
  readonly status: number;
  readonly body?: string | Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sends the head and the body but never ends the answer. */
  readonly stall?: boolean;
}

/** Answers `"hang"` by never answering, so the client's time-out or close has to end the call. */
export type Responder = (request: RecordedRequest) => CannedAnswer | "hang";

export interface LoopbackServer {
  readonly url: string;
  readonly requests: readonly RecordedRequest[];
  answerWith(responder: Responder): void;
  close(): Promise<void>;
}

export async function startLoopbackServer(
  responder: Responder = () => ({ status: 500 }),
): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  let respond = responder;
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
    incoming.on("end", () => {
      const request: RecordedRequest = {
        method: incoming.method ?? "",
        path: incoming.url ?? "",
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      requests.push(request);
      const answer = respond(request);
      if (answer === "hang") return;
      outgoing.writeHead(answer.status, answer.headers ?? {});
      if (answer.stall) outgoing.write(answer.body ?? "");
      else outgoing.end(answer.body ?? "");
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answerWith: (next) => (respond = next),
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

export function jsonAnswer(status: number, body: unknown): CannedAnswer {
  return {
    status,
    body: JSON.stringify(body),
    headers: { "Content-Type": "application/json" },
  };
}
