// Prints one line summing the test reports: "N passed, N failed". The unit reports (Vitest)
// are named on the command line, test-results/unit.json when none is; the browser report is
// test-results/e2e.json.
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;

const units = process.argv.length > 2 ? process.argv.slice(2) : ["test-results/unit.json"];
const e2e = "test-results/e2e.json";

for (const unit of units) {
  if (!existsSync(unit)) continue;
  const report = JSON.parse(readFileSync(unit, "utf8"));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
}

if (existsSync(e2e)) {
  const report = JSON.parse(readFileSync(e2e, "utf8"));
  passed += report.stats?.expected ?? 0;
  failed += (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0);
}

// A suite that never ran (typecheck or lint stopped the run, a server did not start) counts as
// one failure.
failed += [...units, e2e].filter((report) => !existsSync(report)).length;

console.log(`${passed} passed, ${failed} failed`);
