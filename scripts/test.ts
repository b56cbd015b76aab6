/*
 * Runs the project's checks one after another as child processes and adds their results into one
 * total. A step with a JSON report contributes its test counts, and another step counts as a
 * single pass or failure by its exit status. The totals go to reports/summary.json and the
 * console, and decide the exit code.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

// `npm test`: typecheck, lint, Jest, then the browser tests; every step runs, and the
// summary counts tests of all layers (a failed check counts as one failed test).
const ROOT = join(__dirname, "..");
const REPORTS = join(ROOT, "reports");
// Old reports go first, so a Jest run that dies before writing its report can't be counted from an
// earlier one.
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

type Step = { name: string; command: string[]; report?: string };
const steps: Step[] = [
  { name: "typecheck", command: ["npx", "tsc", "--noEmit", "-p", "."] },
  { name: "lint", command: ["npx", "eslint", ".", "--max-warnings=0"] },
  { name: "format", command: ["npx", "prettier", "--check", "."] },
  {
    name: "jest",
    command: ["npx", "jest", "--json", `--outputFile=${join(REPORTS, "jest.json")}`],
    report: "jest.json",
  },
  {
    name: "e2e",
    command: ["npx", "jest", "-c", "jest.e2e.config.js", "--json", `--outputFile=${join(REPORTS, "e2e.json")}`],
    report: "e2e.json",
  },
];

let passed = 0;
let failed = 0;
const only = process.argv.slice(2);
for (const step of steps) {
  if (only.length && !only.includes(step.name)) continue;
  console.log(`\n== ${step.name}`);
  const result = spawnSync(step.command[0], step.command.slice(1), { cwd: ROOT, stdio: "inherit", env: process.env });
  const reportPath = step.report ? join(REPORTS, step.report) : undefined;
  if (reportPath && existsSync(reportPath)) {
    const report = JSON.parse(readFileSync(reportPath, "utf8")) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    passed += report.numPassedTests;
    failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    // Jest can exit with an error though no test failed, for example over a coverage threshold.
    // With 40 passed and 0 failed, this line makes the total 40 and 1.
    if (result.status !== 0 && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) failed += 1;
  } else if (result.status === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
}
writeFileSync(join(REPORTS, "summary.json"), JSON.stringify({ passed, failed }));
console.log(`\nTotal: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
