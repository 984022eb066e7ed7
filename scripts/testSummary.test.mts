// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { addCounts, countStage, summaryLine } from './testSummary.mjs';

describe('the closing line of a test run', () => {
  let dir: string;
  // Writes the text as it is, so a case can also supply JSON that does not parse.
  const report = (name: string, text: string) => {
    const file = path.join(dir, name);
    writeFileSync(file, text);
    return file;
  };

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'test-summary-'));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  // The exit code and the report are weighed together. Exit 1 with 2 failed tests stays 2, while
  // exit 1 with 0 failed tests becomes 1. The cut-short text makes `JSON.parse` throw, so both
  // counts stay 0 until the exit code adds the one failure.
  it.each([
    ['a passing stage without a report (lint)', 0, undefined, { passed: 0, failed: 0 }],
    ['a failed stage without a report (typecheck)', 2, undefined, { passed: 0, failed: 1 }],
    [
      'a passing stage by its report',
      0,
      '{"numPassedTests":52,"numFailedTests":0}',
      { passed: 52, failed: 0 },
    ],
    [
      'a failed stage by its failed tests',
      1,
      '{"numPassedTests":50,"numFailedTests":2}',
      { passed: 50, failed: 2 },
    ],
    [
      'a stage that failed outside its tests (an unhandled error)',
      1,
      '{"numPassedTests":50,"numFailedTests":0}',
      { passed: 50, failed: 1 },
    ],
    ['a stage whose report was cut short', 1, '{"numPassed', { passed: 0, failed: 1 }],
  ])('counts %s', (_name, exitCode, text, expected) => {
    // No text means the stage has no report path at all, unlike a path whose file is missing,
    // which the next test covers.
    const file = text === undefined ? undefined : report('stage.json', text);
    expect(countStage({ exitCode, report: file })).toEqual(expected);
  });

  it('counts a failed stage whose report is missing as one failure', () => {
    expect(countStage({ exitCode: 1, report: path.join(dir, 'never-written.json') })).toEqual({
      passed: 0,
      failed: 1,
    });
  });

  it('adds the stages into one line', () => {
    // Passed is 3021 + 0 + 95 = 3116 and failed is 0 + 1 + 2 = 3.
    const total = addCounts([
      { passed: 3021, failed: 0 },
      { passed: 0, failed: 1 },
      { passed: 95, failed: 2 },
    ]);
    expect(summaryLine(total)).toBe('3116 passed, 3 failed');
  });
});
