export interface Tally {
  passed: number;
  failed: number;
}

interface VitestJsonReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults: { status: string; assertionResults: { status: string }[] }[];
}

function isVitestJsonReport(value: unknown): value is VitestJsonReport {
  if (typeof value !== 'object' || value === null) return false;
  const report = value as Partial<VitestJsonReport>;
  return (
    typeof report.numPassedTests === 'number' &&
    typeof report.numFailedTests === 'number' &&
    Array.isArray(report.testResults) &&
    report.testResults.every((file) => Array.isArray(file?.assertionResults))
  );
}

function readReport(reportText: string | undefined): VitestJsonReport | undefined {
  if (reportText === undefined) return undefined;
  try {
    const report: unknown = JSON.parse(reportText);
    return isVitestJsonReport(report) ? report : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The tests of one vitest run, from its JSON report. A test file that failed without a failing test
 * (it did not load) counts as one failure, and so does a failed run that left no report or no failure in it.
 */
export function tallyVitestRun(reportText: string | undefined, exitCode: number): Tally {
  const report = readReport(reportText);
  if (report === undefined) return { passed: 0, failed: 1 };
  const brokenFiles = report.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  ).length;
  const failed = report.numFailedTests + brokenFiles;
  return { passed: report.numPassedTests, failed: exitCode !== 0 && failed === 0 ? 1 : failed };
}

/** A check without tests of its own (type check, lint, build) adds one failure when it fails. */
export function tallyCheck(exitCode: number): Tally {
  return { passed: 0, failed: exitCode === 0 ? 0 : 1 };
}

export function sumTallies(tallies: Tally[]): Tally {
  return tallies.reduce((sum, t) => ({ passed: sum.passed + t.passed, failed: sum.failed + t.failed }), {
    passed: 0,
    failed: 0,
  });
}

export function formatTally({ passed, failed }: Tally): string {
  return `${passed} passed, ${failed} failed`;
}
