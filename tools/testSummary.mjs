// Prints one line summing the unit and browser test reports: "N passed, N failed".
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;

const unit = "test-results/unit.json";
if (existsSync(unit)) {
  const report = JSON.parse(readFileSync(unit, "utf8"));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
}

const e2e = "test-results/e2e.json";
if (existsSync(e2e)) {
  const report = JSON.parse(readFileSync(e2e, "utf8"));
  passed += report.stats?.expected ?? 0;
  failed += (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0);
}

if (!existsSync(unit) || !existsSync(e2e)) {
  // A suite that never ran (typecheck or lint stopped the run) counts as one failure.
  failed += existsSync(unit) ? 0 : 1;
  failed += existsSync(e2e) ? 0 : 1;
}

console.log(`${passed} passed, ${failed} failed`);
