// Adds up the unit, phone and browser test reports into CI's closing line. A failed step that ran
// no tests (typecheck, lint, format, bundle, Hermes compile) counts as one failure, so the line never
// hides it.
import { existsSync, readFileSync } from 'node:fs';

const [testRc = '0', ...buildRcs] = process.argv.slice(2);
let passed = 0;
let failed = 0;
for (const file of ['reports/unit.json', 'reports/native.json', 'reports/e2e.json']) {
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
}
if (testRc !== '0' && failed === 0) failed = 1;
failed += buildRcs.filter((rc) => rc !== '0').length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
