// CI's closing line: the counts `npm test` left, plus one failure for each failed build step
// (bundle, Hermes compile, bundle contents). Without counts from `npm test`, a failed test run
// still counts as one failure, so the line never hides it.
import { existsSync, readFileSync } from 'node:fs';
import { SUMMARY_FILE, summaryLine } from './testSummary.mjs';

const [testRc = '0', ...buildRcs] = process.argv.slice(2);
let passed = 0;
let failed = 0;
if (existsSync(SUMMARY_FILE)) {
  try {
    ({ passed, failed } = JSON.parse(readFileSync(SUMMARY_FILE, 'utf8')));
  } catch {
    // Unreadable counts: the exit code below still counts the test run.
  }
}
if (testRc !== '0' && failed === 0) failed = 1;
failed += buildRcs.filter((rc) => rc !== '0').length;
console.log(summaryLine({ passed, failed }));
process.exit(failed === 0 ? 0 : 1);
