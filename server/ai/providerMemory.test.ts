// Oversized provider answers, sent as fast as loopback carries them, against a gateway in a
// process of its own, whose peak memory the kernel reports.
import { readFileSync } from "node:fs";
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { aiRequests } from "../gateway.testkit";
import { startGatewayProcess, type GatewayProcess } from "../gatewayProcess.testkit";

const answerBytes = 300 * 1024 * 1024;
const chunk = Buffer.alloc(64 * 1024, " ");

let provider: Server | undefined;
let gateway: GatewayProcess | undefined;

afterEach(async () => {
  await gateway?.stop();
  provider?.closeAllConnections();
  await new Promise((resolve) => provider?.close(resolve));
});

/** Writes a 300 MB answer, as fast as the reader takes it, until it is done or hung up on. */
function endlessAnswer(response: ServerResponse): void {
  response.writeHead(200, { "Content-Type": "application/json" });
  response.write('{"choices": [{"message": {"content": "');
  let sent = 0;
  const more = () => {
    while (sent < answerBytes && !response.destroyed) {
      sent += chunk.byteLength;
      if (!response.write(chunk)) return void response.once("drain", more);
    }
    if (!response.destroyed) response.end('"}}]}');
  };
  more();
}

/** Peak resident memory of a process, in bytes. */
function peakMemory(pid: number): number {
  const line = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"));
  return Number(line?.[1]) * 1024;
}

describe.runIf(process.platform === "linux")("four oversized provider answers at once", () => {
  it("are each given up past the limit, and the gateway's memory stays bounded", async () => {
    provider = createServer((request, response) => {
      request.resume();
      request.on("end", () => endlessAnswer(response));
    });
    await new Promise<void>((resolve) => provider?.listen(0, "127.0.0.1", resolve));
    const { port } = provider.address() as AddressInfo;
    gateway = await startGatewayProcess({
      QUORVEL_AI_BASE_URL: `http://127.0.0.1:${port}/v1`,
      QUORVEL_AI_MODEL: "tutor-large",
      QUORVEL_GUEST_DAILY_REQUESTS: "10",
    });
    const answers = await Promise.all(
      Array.from({ length: 4 }, () =>
        fetch(`${gateway?.origin}/api/v1/writing/feedback`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify(aiRequests["/v1/writing/feedback"]),
        }),
      ),
    );
    expect(answers.map((answer) => answer.status)).toEqual([502, 502, 502, 502]);
    expect(peakMemory(gateway.pid)).toBeLessThan(300 * 1024 * 1024);
  }, 60_000);
});
