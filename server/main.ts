import { buildGateway } from "./app";
import { ConfigError, loadConfig } from "./config";

try {
  const config = loadConfig();
  const app = await buildGateway({ config });
  const address = await app.listen({ host: config.host, port: config.port });
  const ai = config.remoteAi === undefined ? "mock AI provider" : "OpenAI-compatible AI provider";
  console.log(`Quorvel AI is running at ${address}/ (${ai})`);
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
} catch (error) {
  console.error(error instanceof ConfigError ? `Configuration: ${error.message}` : error);
  process.exit(1);
}
