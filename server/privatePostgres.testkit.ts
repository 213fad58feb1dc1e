// A PostgreSQL server of the test's own, in a temporary folder on a free loopback port, that the
// test may kill, stop and start again (tools/testPostgres.sh does the work).
import { execFile } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";

const script = fileURLToPath(new URL("../tools/testPostgres.sh", import.meta.url));
const run = promisify(execFile);

/** True when this machine has PostgreSQL's server programs, where the script looks for them. */
export function postgresInstalled(): boolean {
  const root = "/usr/lib/postgresql";
  return (
    existsSync(root) &&
    readdirSync(root).some((version) => existsSync(join(root, version, "bin", "pg_ctl")))
  );
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** The processes whose parent is `pid`, read from /proc. */
export function childrenOf(pid: number): number[] {
  return readdirSync("/proc")
    .filter((entry) => /^\d+$/.test(entry))
    .filter((entry) => {
      try {
        // "pid (name) state ppid …"; the name may hold blanks, so read after its last ")".
        const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
        const [state, parent] = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
        return state !== "Z" && Number(parent) === pid;
      } catch {
        // The process ended while the list was read.
        return false;
      }
    })
    .map(Number);
}

/** True while `pid` runs (a zombie no longer does). */
export function isRunning(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    return stat.slice(stat.lastIndexOf(")") + 2, stat.lastIndexOf(")") + 3) !== "Z";
  } catch {
    return false;
  }
}

async function untilEnded(pids: readonly number[]): Promise<void> {
  while (pids.some(isRunning)) await new Promise((resolve) => setTimeout(resolve, 20));
}

export interface PrivatePostgres {
  /** The server's own database; tests make databases of their own beside it. */
  readonly url: string;
  /** Kills the server and every process of it at once, as a crash would. */
  kill(): Promise<void>;
  /** Shuts the server down the quick way: sessions are ended, nothing is lost. */
  stop(): Promise<void>;
  /**
   * Starts the stopped or killed server again on its port; resolves once it takes connections.
   * A server that runs already is left as it is.
   */
  start(): Promise<void>;
  close(): Promise<void>;
}

export async function startPrivatePostgres(): Promise<PrivatePostgres> {
  const folder = mkdtempSync(join(tmpdir(), "quorvel-pg-"));
  const port = await freePort();
  const start = async () => {
    const { stdout } = await run(script, ["start", folder, String(port)]);
    return stdout.trim();
  };
  const stop = async () => {
    await run(script, ["stop", folder]);
  };
  const url = await start();
  return {
    url,
    async kill() {
      const pidFile = readFileSync(join(folder, "data", "postmaster.pid"), "utf8");
      const postmaster = Number(pidFile.split("\n")[0]);
      const all = [postmaster, ...childrenOf(postmaster)];
      for (const pid of all) process.kill(pid, "SIGKILL");
      // Its shared memory is free for a new server only once every process has ended.
      await untilEnded(all);
      // Where nobody reaps the dead, their ids stay taken, and a new server would take the lock
      // files naming them for a live one.
      rmSync(join(folder, "data", "postmaster.pid"), { force: true });
      rmSync(join(folder, `.s.PGSQL.${port}.lock`), { force: true });
    },
    stop,
    async start() {
      if (!existsSync(join(folder, "data", "postmaster.pid"))) await start();
    },
    async close() {
      await stop();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
