/*
 * Starts the gateway either alone in this process or as a supervisor over several forked ones,
 * depending on `config.processes`. A forked process runs this same module from the top, loads the
 * configuration itself and reaches the last branch, where it serves without announcing its
 * address. The supervisor serves no requests: it prepares the database, forks, replaces processes
 * that end and passes on the signals to stop.
 */
import cluster from "node:cluster";
import { buildGateway } from "./app";
import { ConfigError, loadConfig, type GatewayConfig } from "./config";
import { openDatabase } from "./db/database";
import { backoffDelay, type Backoff } from "./db/backoff";

const providerName = (config: GatewayConfig) =>
  config.remoteAi === undefined ? "mock AI provider" : "OpenAI-compatible AI provider";

async function serve(config: GatewayConfig): Promise<string> {
  const app = await buildGateway({ config });
  const address = await app.listen({ host: config.host, port: config.port });
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
  return address;
}

// A process that ends is replaced after a wait that grows with the ends of the last minute:
// a gateway that cannot work yet (its database is away) is retried, never given up on.
const restartBackoff: Backoff = { firstMs: 250, maxMs: 10_000 };
const restartMemoryMs = 60_000;

/** Brings the database up to date once, then starts the processes that share the port. */
async function superviseProcesses(config: GatewayConfig): Promise<void> {
  // Finished before the first fork. A failure here goes to the catch below and ends the supervisor
  // with code 1, while a forked process that fails is replaced.
  await (await openDatabase(config)).destroy();
  let stopping = false;
  let announced = false;
  let recentEnds: number[] = [];
  const restarts = new Set<NodeJS.Timeout>();
  cluster.on("listening", (worker, address) => {
    if (announced) {
      console.log(`Gateway process ${worker.process.pid} is serving`);
      return;
    }
    announced = true;
    // The port comes from the event, because `config.port` may be 0, which lets the system choose
    // one.
    const shown = `http://${config.host}:${address.port}`;
    console.log(
      `Quorvel AI is running at ${shown}/ (${config.processes} processes, ${providerName(config)})`,
    );
  });
  cluster.on("exit", (worker, code, signal) => {
    if (stopping) return;
    const now = Date.now();
    // With ends at 0, 30 and 70 seconds, the third drops the first and counts 2, so older ends
    // stop lengthening the wait.
    recentEnds = [...recentEnds.filter((at) => at > now - restartMemoryMs), now];
    const delay = backoffDelay(restartBackoff, recentEnds.length);
    console.error(
      `Gateway process ${worker.process.pid} ended (${code ?? signal}); starting another in ${delay} ms`,
    );
    const restart = setTimeout(() => {
      restarts.delete(restart);
      if (!stopping) cluster.fork();
    }, delay);
    restarts.add(restart);
  });
  const stopAll = (signal: NodeJS.Signals) => {
    stopping = true;
    // A waiting restart would hold the supervisor open until its timer fired; with none left it
    // ends once its processes have.
    for (const restart of restarts) clearTimeout(restart);
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill(signal);
  };
  for (const signal of ["SIGINT", "SIGTERM"] as const) process.once(signal, () => stopAll(signal));
  for (let index = 0; index < config.processes; index += 1) cluster.fork();
}

try {
  const config = loadConfig();
  if (config.processes > 1 && cluster.isPrimary) {
    await superviseProcesses(config);
  } else if (cluster.isPrimary) {
    const address = await serve(config);
    console.log(`Quorvel AI is running at ${address}/ (${providerName(config)})`);
  } else {
    await serve(config);
  }
} catch (error) {
  console.error(error instanceof ConfigError ? `Configuration: ${error.message}` : error);
  process.exit(1);
}
