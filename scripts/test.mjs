// `npm test`: installs what is missing, then type-check, lint, format check, unit and component tests,
// the production build and the browser tests, stopping at the first stage that fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureNodeModules } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, 'test-results', 'reports');

ensureNodeModules();
const chromium = ensureChromium();
// The old reports go first: a run that stops before the browser tests would otherwise add the last
// run's browser counts to its own.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const unitReport = join(reports, 'unit.json');
const browserReport = join(reports, 'browser.json');

/**
 * Each row holds a name, a command, its arguments and, where needed, extra environment variables.
 * The loop below runs them in this order and stops at the first failure.
 */
const stages = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level=warn']],
  [
    'unit and component tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
  ],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  [
    'browser tests',
    'npx',
    ['playwright', 'test', '--reporter=list,json'],
    { PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport },
  ],
];

/**
 * Gives undefined for a report that is absent or not valid JSON, as when an earlier stage ended
 * the run; counts() then takes its numbers as 0.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Adds up both runners: 40 passed unit tests and 5 expected browser results give 45 passed.
 */
function counts() {
  const unit = readJson(unitReport);
  const browser = readJson(browserReport);
  const passed = (unit?.numPassedTests ?? 0) + (browser?.stats?.expected ?? 0);
  const failed = (unit?.numFailedTests ?? 0) + (browser?.stats?.unexpected ?? 0);
  const skipped = (unit?.numPendingTests ?? 0) + (browser?.stats?.skipped ?? 0);
  return { passed, failed, skipped };
}

let failure;
for (const [name, command, args, extraEnv = {}] of stages) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, ...extraEnv },
  });
  console.log(`${result.status === 0 ? '✔' : '✘'} ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  // The status is null when a command could not start or was ended by a signal, so that counts as
  // a failure too.
  if (result.status !== 0) {
    failure = name;
    break;
  }
}

/**
 * The totals come before the exit, so a failed run shows them as well.
 */
const { passed, failed, skipped } = counts();
console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
if (failure) {
  console.error(`npm test failed at: ${failure}`);
  process.exit(1);
}
