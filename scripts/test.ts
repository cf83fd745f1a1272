// `npm test`: every check and both test suites, ending with one line "N passed, N failed".
// Every stage runs even when an earlier one fails, so the summary is complete.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureBrowserPackages } from './ensureBrowserPackages';
import { formatTally, sumTallies, tallyCheck, tallyVitestRun, type Tally } from './testTally';

const REPORT_DIR = 'test-results';
const UNIT_REPORT = join(REPORT_DIR, 'unit-report.json');
const E2E_REPORT = join(REPORT_DIR, 'e2e-report.json');
/** The check build only has to succeed; it is never served, so its API address need not answer. */
const PLACEHOLDER_API_URL = 'http://127.0.0.1:1';

function runScript(title: string, script: string, args: string[] = [], env: NodeJS.ProcessEnv = {}): number {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync('npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

function runVitest(title: string, script: string, reportFile: string): Tally {
  rmSync(reportFile, { force: true });
  const exitCode = runScript(title, script, [
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${reportFile}`,
  ]);
  return tallyVitestRun(existsSync(reportFile) ? readFileSync(reportFile, 'utf8') : undefined, exitCode);
}

function checkBuild(): Tally {
  const outDir = mkdtempSync(join(tmpdir(), 'vornix-check-build-'));
  try {
    const exitCode = runScript('build', 'build', ['--outDir', outDir, '--emptyOutDir'], {
      VITE_API_BASE_URL: PLACEHOLDER_API_URL,
      VITE_STATIC_BASE_URL: PLACEHOLDER_API_URL,
    });
    return tallyCheck(exitCode);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const problem = ensureBrowserPackages();
if (problem !== undefined) {
  console.error(problem);
  process.exit(1);
}

const tallies = [
  tallyCheck(runScript('type check', 'typecheck')),
  tallyCheck(runScript('lint', 'lint')),
  runVitest('unit tests', 'test:unit', UNIT_REPORT),
  checkBuild(),
  runVitest('browser tests', 'test:e2e', E2E_REPORT),
];
const total = sumTallies(tallies);
console.log(`\n${formatTally(total)}`);
process.exit(total.failed === 0 ? 0 : 1);
