/*
 * Checks how the results of vitest runs and of plain checks turn into one count of passes and
 * failures. The table feeds a report text and an exit code to tallyVitestRun, and the last test
 * chains tallyCheck, sumTallies and formatTally into the printed line.
 */
import { describe, expect, it } from 'vitest';
import { formatTally, sumTallies, tallyCheck, tallyVitestRun } from './testTally';

/**
 * Both totals are derived from the same lists that fill testResults, so a report built here cannot
 * contradict itself. A skipped test enters neither total: passed, passed, skipped gives 2 and 0.
 */
function report(files: { status: string; tests: string[] }[]): string {
  const tests = files.flatMap((file) => file.tests);
  return JSON.stringify({
    numPassedTests: tests.filter((status) => status === 'passed').length,
    numFailedTests: tests.filter((status) => status === 'failed').length,
    testResults: files.map((file) => ({
      status: file.status,
      assertionResults: file.tests.map((status) => ({ status })),
    })),
  });
}

describe('tallyVitestRun', () => {
  // Each row holds a name, the report text, the exit code and the expected passed and failed
  // counts. The file that did not load has no failing test, so its 1 comes from the file status: 0
  // failed tests plus 1 broken file. The report of another shape counts as a failure even with
  // exit code 0, because its totals cannot be read.
  it.each([
    ['a clean run', report([{ status: 'passed', tests: ['passed', 'passed', 'skipped'] }]), 0, 2, 0],
    ['failed tests', report([{ status: 'failed', tests: ['passed', 'failed', 'failed'] }]), 1, 1, 2],
    [
      'a file that did not load',
      report([
        { status: 'passed', tests: ['passed'] },
        { status: 'failed', tests: [] },
      ]),
      1,
      1,
      1,
    ],
    [
      'a failed run with passing tests (an unhandled error)',
      report([{ status: 'passed', tests: ['passed'] }]),
      1,
      1,
      1,
    ],
    ['no report', undefined, 1, 0, 1],
    ['an unreadable report', '{"numPassedTests":', 1, 0, 1],
    ['a report of another shape', '{"passed": 3}', 0, 0, 1],
  ])('counts %s', (_, text, exitCode, passed, failed) => {
    expect(tallyVitestRun(text, exitCode)).toEqual({ passed, failed });
  });
});

describe('the summary', () => {
  it('adds one failure per failed check to the tests of both suites', () => {
    // The failures add up as 0 + 1 + 1 + 1 + 0 = 3: exit code 2 adds one failure, not two, since
    // only zero or non-zero matters. The passes are 40 + 3 = 43, as checks add none.
    const total = sumTallies([
      tallyCheck(0),
      tallyCheck(2),
      { passed: 40, failed: 1 },
      tallyCheck(1),
      { passed: 3, failed: 0 },
    ]);

    expect(formatTally(total)).toBe('43 passed, 3 failed');
  });
});
