// Runs every test: type-check, format, lint, import rules, Jest, the release-bundle check and the end-to-end
// suite, then prints one closing tally.
import { spawnSync, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The process id in the name keeps runs at the same time apart, so one does not count the other's
 * reports.
 */
const results = path.join(os.tmpdir(), `htfc-test-${process.pid}`);
fs.mkdirSync(results, { recursive: true });

/**
 * Runs one step to its end with its output shown live; `env` is laid over the inherited
 * environment for that step alone. Only exit status 0 gives true: a command that could not start
 * or was killed by a signal has a null status and so counts as failed.
 */
function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return outcome.status === 0;
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return true;
  try {
    execFileSync('which', ['chromium'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Comes before the first step, so a machine without the browser stops early. Only root gets the
 * install; if apt-get fails, execFileSync throws and ends the run. Any other user, or a platform
 * without getuid, gets the message and exit code 1.
 */
function ensureChromium() {
  if (hasChromium()) return;
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing it with apt-get');
    execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], {
      stdio: 'inherit',
    });
  } else {
    console.error('Chromium is missing. Install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
}

ensureChromium();
/**
 * A plain step adds one to this tally, while Jest and Playwright add their own test counts. A
 * failed step does not stop the later ones.
 */
let passed = 0;
let failed = 0;
const steps = [];

const typecheck = run('type-check', 'npx', ['tsc', '--noEmit']);
steps.push(['type-check', typecheck]);
if (typecheck) passed++;
else failed++;

const format = run('format', 'npx', ['prettier', '--check', '.']);
steps.push(['format', format]);
if (format) passed++;
else failed++;

const lint = run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
steps.push(['lint', lint]);
if (lint) passed++;
else failed++;

// No import cycles; app code never imports tests, test helpers or development packages (.dependency-cruiser.js).
const imports = run('import rules', 'npx', ['depcruise', 'src', 'standin', 'scripts', 'e2e', 'jest']);
steps.push(['import rules', imports]);
if (imports) passed++;
else failed++;

const jestJson = path.join(results, 'jest.json');
const jest = run('jest', 'npx', ['jest', '--json', `--outputFile=${jestJson}`], { TZ: 'Africa/Johannesburg' });
steps.push(['jest', jest]);
// The report is counted whatever the exit status was. With 40 passed, 2 failed and 1 suite that
// broke while loading, it adds 40 and 3. Without a report, a failed run adds a single failure.
if (fs.existsSync(jestJson)) {
  const report = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
} else if (!jest) failed++;

// A release export carries no component gallery and no end-to-end hooks.
const release = run('release bundle', 'npx', ['tsx', 'scripts/check-release-bundle.ts']);
steps.push(['release bundle', release]);
if (release) passed++;
else failed++;

const e2eJson = path.join(results, 'e2e.json');
const e2e = run('end-to-end', 'npx', ['playwright', 'test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
  TZ: 'Africa/Johannesburg',
});
steps.push(['end-to-end', e2e]);
if (fs.existsSync(e2eJson)) {
  const report = JSON.parse(fs.readFileSync(e2eJson, 'utf8'));
  passed += report.stats.expected ?? 0;
  // A flaky test, one that passed only on a retry, is tallied as failed, and so are errors raised
  // outside any test.
  failed += (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0) + (report.errors?.length ?? 0);
} else if (!e2e) failed++;

console.log('\n=== summary');
for (const [name, ok] of steps) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
console.log(`${passed} passed, ${failed} failed`);
// The exit code follows the steps' exit statuses, not the tally.
process.exit(steps.every(([, ok]) => ok) ? 0 : 1);
