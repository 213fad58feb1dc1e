import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./tools/chromiumPath";
import { e2eOrigin, e2ePort } from "./e2e/support/ports";
import { e2eWorkers } from "./e2e/support/workers";

// The tests that run for half a minute or more start first, so that the run does not end
// waiting on one of them; the short ones fill the other workers meanwhile.
const longRunning = ["**/largeImport.e2e.ts", "**/sync.e2e.ts", "**/soak.e2e.ts"];
// A throwaway database for each run, so names registered by earlier runs are free again.
const database = "test-results/e2e-gateway.sqlite";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: e2eWorkers,
  retries: 0,
  timeout: 60_000,
  outputDir: "test-results/playwright",
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    baseURL: e2eOrigin,
    browserName: "chromium",
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [
    { name: "long", testMatch: longRunning },
    { name: "short", testIgnore: longRunning },
  ],
  webServer: {
    // The gateway as `npm start` runs it: compiled, on plain Node.
    command: `node tools/buildServer.mjs && rm -f ${database} ${database}-wal ${database}-shm && node --enable-source-maps dist-server/main.js`,
    env: {
      HOST: "127.0.0.1",
      PORT: String(e2ePort),
      QUORVEL_DB_FILE: database,
      QUORVEL_LOG_LEVEL: "warn",
      // Every browser test comes from the same address; give guests room for all of them.
      QUORVEL_GUEST_DAILY_REQUESTS: "100",
      QUORVEL_REGISTRATIONS_PER_HOUR: "1000",
    },
    url: `${e2eOrigin}/`,
    reuseExistingServer: false,
  },
});
