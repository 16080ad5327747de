// Start-up benchmark: cold page loads of the exported web app against the stand-in on loopback, for a
// signed-in supporter. Prints, per run and as medians, the time from navigation start to the first frame
// of Splash and to the first frame of AppStack less the 500 ms the start-up waits before moving, beside
// the same figures for the bare stack (scripts/bareStack.ts: a drawer holding two bottom tabs and one view
// over a Redux store of Immutable maps), bundled from the same node_modules with the same settings.
// Prints figures only; run on demand:  npx tsx scripts/bench-startup.ts [runs]
// BENCH_SKIP_EXPORT=1 reuses the exports of the last run (under $BENCH_DIR, default /tmp/bench-startup).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { startStandin, type Standin } from '../standin/server';
import { BARE_IDS, shownMarksScript, writeBareStack } from './bareStack';
import { markStartupScript } from './webExport';
import { chromiumPath } from './chromium';

const runs = Math.max(1, Number(process.argv[2]) || 7);
const root = path.resolve(__dirname, '..');
const benchDir = process.env.BENCH_DIR ?? '/tmp/bench-startup';
const appDist = path.join(benchDir, 'app');
const baselineProject = path.join(benchDir, 'src-bare-stack');
const baselineDist = path.join(benchDir, 'dist-bare-stack');
const FIRST_MOVE_DELAY_MS = 500;

// Both bundles: a production web export with the end-to-end flag (the benchmark seeds the session through it).
const exportEnv: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
  NODE_ENV: 'production',
  EXPO_PUBLIC_E2E_HARNESS: '1',
};

function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnv,
  });
  // The app ships with the compile hint (scripts/webExport.ts); the baseline keeps Expo's plain export.
  if (projectDir === root) markStartupScript(outputDir);
}

const MARKS_SCRIPT = shownMarksScript({
  splash: '[data-testid="splash"]',
  appStack: '[data-testid="tab-bar"]',
  baseline: `[data-testid="${BARE_IDS.first}"]`,
});

async function coldLoad(context: BrowserContext, url: string, until: string): Promise<Record<string, number>> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.goto(url);
  await page.waitForFunction(
    (name) => (window as unknown as { __benchMarks: Record<string, unknown> }).__benchMarks[name] !== undefined,
    until,
    {
      timeout: 30_000,
    },
  );
  const marks = await page.evaluate(() => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks);
  await page.close();
  return marks;
}

/** Leaves the context holding a signed-in supporter's stored state, as an earlier sign-in would. */
async function storeSession(context: BrowserContext, standin: Standin): Promise<void> {
  const { session_id } = standin.seedAccount();
  const page = await context.newPage();
  await page.goto(standin.url);
  await page.waitForFunction(() => typeof (globalThis as { __htfcPersist?: unknown }).__htfcPersist === 'function');
  await page.evaluate(async (id) => {
    const harness = globalThis as unknown as {
      __htfcPersist: () => Promise<void>;
      __htfcFlush: () => Promise<void>;
      __htfcStore: { dispatch(action: object): void };
    };
    await harness.__htfcPersist();
    harness.__htfcStore.dispatch({ type: 'UserState/LOGIN_SUCCESS ✅', payload: { session_id: id } });
    await harness.__htfcFlush();
  }, session_id);
  await page.close();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath)
    throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('Exporting the app and the bare stack (production web bundles)...');
    exportWeb(root, appDist);
    writeBareStack(baselineProject, root);
    exportWeb(baselineProject, baselineDist);
  }

  const appStandin = await startStandin({ distDir: appDist });
  const baselineStandin = await startStandin({ distDir: baselineDist });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
      ],
    });
    const appContext = await browser.newContext({ viewport: { width: 414, height: 896 } });
    await appContext.addInitScript(MARKS_SCRIPT);
    await storeSession(appContext, appStandin);
    const baselineContext = await browser.newContext({ viewport: { width: 414, height: 896 } });
    await baselineContext.addInitScript(MARKS_SCRIPT);

    const rows: { splash: number; appStack: number; baseline: number }[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const app = await coldLoad(appContext, appStandin.url, 'appStack');
      const baseline = await coldLoad(baselineContext, baselineStandin.url, 'baseline');
      rows.push({ splash: app.splash, appStack: app.appStack - FIRST_MOVE_DELAY_MS, baseline: baseline.baseline });
    }

    console.log(`\nCold page loads, signed in, stand-in on loopback (${runs} runs; times from navigation start)`);
    console.log('run   first frame of Splash   AppStack shown - 500 ms   bare stack: first tab shown');
    rows.forEach((row, index) =>
      console.log(
        `${String(index + 1).padStart(3)}   ${ms(row.splash).padStart(21)}   ${ms(row.appStack).padStart(23)}   ${ms(row.baseline).padStart(26)}`,
      ),
    );
    const pick = (key: keyof (typeof rows)[number]) => median(rows.map((row) => row[key]));
    console.log(
      `med   ${ms(pick('splash')).padStart(21)}   ${ms(pick('appStack')).padStart(23)}   ${ms(pick('baseline')).padStart(26)}`,
    );
    const ratio = pick('appStack') / pick('baseline');
    console.log(`\nAppStack shown less the wait, against the bare stack's first tab: ${ratio.toFixed(2)}x`);
  } finally {
    await browser?.close();
    await appStandin.close();
    await baselineStandin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
