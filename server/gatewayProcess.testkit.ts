// Starts the gateway as `npm start` does, in processes of its own, on a database the test
// chooses: for what several processes must share.
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { fileURLToPath } from "node:url";

const main = fileURLToPath(new URL("./main.ts", import.meta.url));

export interface GatewayProcess {
  readonly origin: string;
  /** The process id of the gateway (of its supervisor when it runs several). */
  readonly pid: number;
  /** What it has written to its standard output so far. */
  output(): string;
  stop(): Promise<void>;
}

/** The gateway with `env` on a free loopback port; resolves once it says where it listens. */
export async function startGatewayProcess(env: Record<string, string>): Promise<GatewayProcess> {
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", main], {
    env: {
      ...process.env,
      HOST: "127.0.0.1",
      PORT: "0",
      QUORVEL_LOG_LEVEL: "warn",
      QUORVEL_SCRYPT_COST: String(2 ** 10),
      ...env,
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  let printed = "";
  const origin = await new Promise<string>((resolve, reject) => {
    child.stdout?.on("data", (chunk: Buffer) => {
      printed += chunk.toString();
      const address = /running at (http:\/\/[^/\s]+)\//.exec(printed)?.[1];
      if (address !== undefined) resolve(address);
    });
    child.once("exit", (code) => reject(new Error(`The gateway ended (${code}): ${printed}`)));
  });
  return {
    origin,
    pid: child.pid ?? 0,
    output: () => printed,
    async stop() {
      if (child.exitCode !== null) return;
      child.kill("SIGTERM");
      await once(child, "exit");
    },
  };
}
