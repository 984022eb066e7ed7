// The counting behind the closing line "N passed, N failed", shared by `npm test` and CI. A stage
// with a report counts its tests; a failed stage that ran no failing test (typecheck, lint, format,
// a crash before the report) counts as one failure, so the line never hides it.
import { existsSync, readFileSync } from 'node:fs';

/** Where `npm test` leaves its counts, for CI to add its own steps to. */
export const SUMMARY_FILE = 'reports/summary.json';

/**
 * @param {{ exitCode: number, report?: string }} stage
 * @returns {{ passed: number, failed: number }}
 */
export function countStage({ exitCode, report }) {
  let passed = 0;
  let failed = 0;
  if (report !== undefined && existsSync(report)) {
    try {
      const counts = JSON.parse(readFileSync(report, 'utf8'));
      passed = Number(counts.numPassedTests) || 0;
      failed = Number(counts.numFailedTests) || 0;
    } catch {
      // A report cut short by a crash: the exit code below still counts the stage.
    }
  }
  if (exitCode !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

/**
 * @param {readonly { passed: number, failed: number }[]} counts
 * @returns {{ passed: number, failed: number }}
 */
export function addCounts(counts) {
  return counts.reduce(
    (sum, count) => ({ passed: sum.passed + count.passed, failed: sum.failed + count.failed }),
    {
      passed: 0,
      failed: 0,
    },
  );
}

/** @param {{ passed: number, failed: number }} counts */
export function summaryLine({ passed, failed }) {
  return `${passed} passed, ${failed} failed`;
}
