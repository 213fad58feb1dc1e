// A proxy on loopback between the app's gateway client and the real gateway, which disturbs the
// requests a test picks the way networks and busy services do.
import { createServer, request as forward, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";

export type Fault =
  /** The connection drops before the request reaches the gateway. */
  | "loseRequest"
  /** The gateway handles the request; the connection drops before its answer arrives. */
  | "loseResponse"
  /** The gateway's answer stops half-way through the body and never ends. */
  | "stallBody"
  /** An answer with this status instead of the gateway's. */
  | 401
  | 429
  | 503;

/** Which request a fault hits: its method, for the two backup requests. */
export interface PlannedFault {
  readonly method: "GET" | "POST";
  readonly fault: Fault;
}

export interface FaultProxy {
  readonly api: string;
  /** Faults still to come; each hits the next request of its method, then is used up. */
  readonly plan: PlannedFault[];
  /** While set, every request is lost, as on a device without a connection. */
  offline: boolean;
  close(): Promise<void>;
}

function bodyOf(stream: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on("data", (chunk: Buffer) => chunks.push(chunk));
    stream.on("end", () => resolve(Buffer.concat(chunks)));
    stream.on("error", reject);
  });
}

/** Starts a proxy that forwards `/api/...` to the gateway at `upstreamApi`. */
export async function startFaultProxy(upstreamApi: string): Promise<FaultProxy> {
  const upstream = new URL(upstreamApi);
  const plan: PlannedFault[] = [];
  const proxy = { plan, offline: false };
  const server = createServer((incoming, outgoing) => {
    void (async () => {
      const body = await bodyOf(incoming);
      const index = plan.findIndex((planned) => planned.method === incoming.method);
      const fault = proxy.offline ? "loseRequest" : index < 0 ? undefined : plan[index]!.fault;
      if (index >= 0 && !proxy.offline) plan.splice(index, 1);
      if (fault === "loseRequest") {
        incoming.socket.destroy();
        return;
      }
      if (typeof fault === "number") {
        outgoing.writeHead(fault, { "Content-Type": "application/json" });
        outgoing.end(JSON.stringify({ error: "disturbed", retry_after_seconds: 1 }));
        return;
      }
      const headers = { ...incoming.headers, host: upstream.host };
      const answer = await new Promise<IncomingMessage>((resolve, reject) => {
        // The proxy's paths are the gateway's: both end their base URL in "/api".
        const target = new URL(incoming.url ?? "/", upstream.origin);
        const sent = forward(target, { method: incoming.method, headers }, resolve);
        sent.on("error", reject);
        sent.end(body);
      });
      const answerBody = await bodyOf(answer);
      if (fault === "loseResponse") {
        incoming.socket.destroy();
        return;
      }
      const { "content-length": _length, ...answerHeaders } = answer.headers;
      outgoing.writeHead(answer.statusCode ?? 502, answerHeaders);
      if (fault === "stallBody") {
        outgoing.write(answerBody.subarray(0, Math.floor(answerBody.length / 2)));
        return;
      }
      outgoing.end(answerBody);
    })().catch(() => incoming.socket.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(proxy, {
    api: `http://127.0.0.1:${port}/api`,
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  });
}
