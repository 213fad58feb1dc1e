/*
 * Starts the gateway in one of three roles. With one process it serves directly; with more, the
 * primary prepares the database, forks workers and replaces those that end, while each worker runs
 * this same module and serves. A failure during start is printed and ends the process with code 1.
 */
import cluster from "node:cluster";
import { buildGateway } from "./app";
import { ConfigError, loadConfig, type GatewayConfig } from "./config";
import { openDatabase } from "./db/database";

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

/** Brings the database up to date once, then starts the processes that share the port. */
async function superviseProcesses(config: GatewayConfig): Promise<void> {
  await (await openDatabase(config)).destroy();
  let stopping = false;
  const listened = new Set<number>();
  cluster.on("listening", (worker, address) => {
    listened.add(worker.id);
    // Ids are never removed from the set, so replacements started later do not print the address
    // again.
    if (listened.size > 1) return;
    const shown = `http://${config.host}:${address.port}`;
    console.log(
      `Quorvel AI is running at ${shown}/ (${config.processes} processes, ${providerName(config)})`,
    );
  });
  cluster.on("exit", (worker, code) => {
    if (stopping) return;
    if (!listened.has(worker.id)) {
      // A process that could not even start would fail again: give up instead of looping.
      console.error(`A gateway process failed to start (${code})`);
      // The exit code is only set here, so the primary stays until its workers have closed.
      stopAll("SIGTERM");
      process.exitCode = 1;
      return;
    }
    console.error(`Gateway process ${worker.process.pid} ended (${code}); starting another`);
    cluster.fork();
  });
  const stopAll = (signal: NodeJS.Signals) => {
    // Set before the signals go out; otherwise the exit handler would replace each worker being
    // stopped.
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill(signal);
  };
  for (const signal of ["SIGINT", "SIGTERM"] as const) process.once(signal, () => stopAll(signal));
  // Forking comes last, when the handlers above are in place.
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
