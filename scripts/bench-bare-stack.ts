// The app beside the bare stack (scripts/bareStack.ts): both exported for the web from the same
// node_modules, served by the stand-in on loopback, loaded cold in Chromium in interleaved runs at 1x and
// 4x CPU (CDP throttling), the app from its release export. Prints medians of: start-up and total JS gzip;
// first paint and the first interactive screen (the app's less its 500 ms wait before leaving Splash); JS
// heap after start-up and after opening every tab; the app's font fetches; and the cost of saving the state
// after one settings toggle with a season cached. Prints figures only; run on demand:
//   npx tsx scripts/bench-bare-stack.ts [runs]
// BENCH_SKIP_EXPORT=1 reuses the last exports (under $BENCH_DIR, default /tmp/bench-bare-stack).
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startStandin, type Standin } from '../standin/server';
import { BARE_IDS, jsGzipSizes, shownMarksScript, writeBareStack } from './bareStack';
import { markStartupScript } from './webExport';
import { chromiumPath } from './chromium';

/**
 * A missing, zero or non-numeric argument falls back to 5, and a negative one is raised to 1. A
 * fraction is kept, so 2.5 gives two runs.
 */
const runs = Math.max(1, Number(process.argv[2]) || 5);
const root = path.resolve(__dirname, '..');
const benchDir = process.env.BENCH_DIR ?? '/tmp/bench-bare-stack';
const dirs = {
  app: path.join(benchDir, 'app'),
  appRelease: path.join(benchDir, 'app-release'),
  bareProject: path.join(benchDir, 'project-bare'),
  bare: path.join(benchDir, 'dist-bare'),
  season: path.join(benchDir, 'season.json'),
};
/**
 * Taken off the app's interactive time in coldLoad, never off the bare stack's. It has to equal
 * the wait the app really makes, or the ratio is skewed by the difference.
 */
const FIRST_MOVE_DELAY_MS = 500;
/**
 * The slowdown factors sent to CDP. main holds a fixed `saves` entry for each of them and reads
 * the tab heap and fonts from rate 1, so a change here needs a matching one there.
 */
const RATES = [1, 4];
/**
 * Samples per stateSaveCost call. With the default 5 runs, each rate's median is taken over 35
 * toggles.
 */
const TOGGLES = 7;

/**
 * Builds one production web export by running the Expo CLI in the project's directory. A non-zero
 * exit rejects, which ends the benchmark through main's handler.
 */
async function exportWeb(projectDir: string, outputDir: string, harness: boolean, name: string): Promise<void> {
  const tmp = path.join(benchDir, 'tmp', name);
  fs.mkdirSync(tmp, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_UNSTABLE_HEADLESS: '1', CI: '1', NODE_ENV: 'production' };
  // Each export its own temp dir: Metro's cache would otherwise mix builds with and without the flag.
  env.TMPDIR = tmp;
  // jsGzipSizes counts each script it finds under the export, so chunks left from an earlier build
  // would inflate the total.
  fs.rmSync(outputDir, { recursive: true, force: true });
  // The environment starts as a copy of this process's own, which may already carry the flag; a
  // release build therefore has to delete it, not merely leave it unset.
  if (harness) env.EXPO_PUBLIC_E2E_HARNESS = '1';
  else delete env.EXPO_PUBLIC_E2E_HARNESS;
  // execFile holds the child's output in memory and kills the child once it passes maxBuffer, so
  // the limit is raised well above Node's default.
  await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  // The app ships with the compile hint (scripts/webExport.ts); the bare stack keeps Expo's plain export.
  if (projectDir === root) markStartupScript(outputDir);
}

/**
 * The keys are the mark names coldLoad waits for. One script serves both sides: the selector
 * belonging to the other side finds no element, so its mark stays undefined.
 */
const MARKS_SCRIPT = shownMarksScript({
  appStack: '[data-testid="tab-bar"]',
  bare: `[data-testid="${BARE_IDS.first}"]`,
});

/**
 * Times are in milliseconds from the start of navigation and heaps in bytes. The optional fields
 * are filled only for loads made with `extras`.
 */
interface LoadFigures {
  firstPaint: number;
  interactive: number;
  heapStart: number;
  heapTabs?: number;
  fonts?: globalThis.Map<string, number>;
}

type Marks = Record<string, number>;

/**
 * Collecting garbage first leaves mostly live objects in the figure; otherwise it would depend on
 * when the engine last happened to collect.
 */
async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const settle = (page: Page, ms: number) => page.waitForTimeout(ms);

/** Opens every tab: each route button of the app's bar, shown or not (a tab that hides the bar hides the rest). */
async function openEveryTab(page: Page, app: boolean): Promise<void> {
  if (!app) {
    await page.getByTestId('tab-Second').click();
    await page.getByTestId(BARE_IDS.second).waitFor();
    await settle(page, 500);
    return;
  }
  // The prefix selector also finds the bar itself, so the capital letter after the dash is
  // required: 'tab-Second' is kept and 'tab-bar' is not. The Set drops repeated ids.
  const ids = await page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('[data-testid^="tab-"]')]
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => /^tab-[A-Z]/.test(id)),
    ),
  ]);
  for (const id of ids) {
    // A DOM click is used because Playwright's own click waits for the element to be visible, and
    // would time out on a button whose bar is hidden.
    await page.evaluate((testId) => {
      (document.querySelector(`[data-testid="${testId}"]`) as HTMLElement | null)?.click();
    }, id);
    await settle(page, 1_500);
  }
}

/**
 * Times one load in a new page of a shared context. The context keeps its local storage between
 * loads, so the app stays signed in, while the HTTP cache is emptied each time. The listener,
 * cache clearing and throttling all have to be in place before goto, or the first requests and
 * scripts would escape them.
 */
async function coldLoad(
  context: BrowserContext,
  url: string,
  mark: 'appStack' | 'bare',
  rate: number,
  extras: boolean,
): Promise<LoadFigures> {
  const page = await context.newPage();
  const fonts = new globalThis.Map<string, number>();
  page.on('request', (request) => {
    // The query is cut off before the extension test, so 'a.ttf?v=1' counts as a.ttf. Repeated
    // requests for one file add up, which shows a font fetched twice.
    const file = request.url().split('?')[0];
    if (/\.(ttf|otf|woff2?)$/.test(file)) fonts.set(path.basename(file), (fonts.get(path.basename(file)) ?? 0) + 1);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.waitForFunction(
    (name) => (window as unknown as { __benchMarks: Marks }).__benchMarks[name] !== undefined,
    mark,
    {
      timeout: 60_000,
    },
  );
  const figures = await page.evaluate((name) => {
    // A page without either paint entry yields NaN below, which median() leaves out instead of
    // spoiling the result.
    const paint =
      performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0];
    return {
      firstPaint: paint ? paint.startTime : Number.NaN,
      interactive: (window as unknown as { __benchMarks: Marks }).__benchMarks[name],
    };
  }, mark);
  // Full speed returns before the settling wait and the heap reading, so the rate affects only the
  // load itself.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await settle(page, 1_000);
  // An app mark at 1800 ms is reported as 1300 ms; a bare mark at 1800 ms stays 1800 ms.
  const result: LoadFigures = {
    firstPaint: figures.firstPaint,
    interactive: figures.interactive - (mark === 'appStack' ? FIRST_MOVE_DELAY_MS : 0),
    heapStart: await heapUsed(page),
  };
  if (extras) {
    await openEveryTab(page, mark === 'appStack');
    result.heapTabs = await heapUsed(page);
    result.fonts = fonts;
  }
  await cdp.detach();
  await page.close();
  return result;
}

/**
 * Hooks the end-to-end build puts on the global object. The release export is built without that
 * flag, so code using them must run against a server for the end-to-end build.
 */
interface Harness {
  __htfcPersist: () => Promise<void>;
  __htfcFlush: () => Promise<void>;
  __htfcStore: { dispatch(action: object): void; getState(): unknown };
}

/** Leaves the context holding a signed-in supporter's stored state, as an earlier sign-in would. */
async function storeSession(context: BrowserContext, standin: Standin, items?: Record<string, string>): Promise<void> {
  const { session_id } = standin.seedAccount();
  const page = await context.newPage();
  await page.goto(standin.url);
  // goto may resolve before the app has installed its hooks, so their presence is polled for.
  await page.waitForFunction(() => typeof (globalThis as { __htfcPersist?: unknown }).__htfcPersist === 'function');
  await page.evaluate(async (id) => {
    const harness = globalThis as unknown as Harness;
    // Persistence is awaited before the sign-in is dispatched, and the flush after it. As evaluate
    // waits for the whole function, the page is not closed while that flush is pending.
    await harness.__htfcPersist();
    harness.__htfcStore.dispatch({ type: 'UserState/LOGIN_SUCCESS ✅', payload: { session_id: id } });
    await harness.__htfcFlush();
  }, session_id);
  if (items) {
    // The season goes in beside the stored session, as earlier runs would have left it.
    await page.evaluate((all) => {
      // Local storage belongs to the origin within this context, so pages opened later from the
      // same server find these items at start-up.
      for (const [key, text] of Object.entries(all)) localStorage.setItem(key, text);
    }, items);
  }
  await page.close();
}

/** Per toggle: the dispatch with the synchronous part of the write, and the time until the write is done. */
async function stateSaveCost(
  context: BrowserContext,
  url: string,
  rate: number,
): Promise<{ sync: number; done: number }[]> {
  // Start-up runs unthrottled and is given time to settle; the slowdown is applied afterwards, so
  // it weighs on the toggles alone.
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('[data-testid="tab-bar"]', { timeout: 60_000 });
  await settle(page, 1_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const times = await page.evaluate(async (count) => {
    const harness = globalThis as unknown as Harness;
    // Writes still pending from start-up are flushed here, outside the timing, so that they are
    // not charged to the first toggle.
    await harness.__htfcFlush();
    const out: { sync: number; done: number }[] = [];
    for (let i = 0; i < count; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const start = performance.now();
      harness.__htfcStore.dispatch({
        type: 'SettingsState/TOGGLE_SETTING',
        payload: { settingPath: ['autoplayVideo'] },
      });
      // Not awaited yet: `sync` takes in the dispatch and whatever the flush does before it
      // returns its promise. `done` is read after the await, from the same start, so it includes
      // `sync`.
      const flushed = harness.__htfcFlush();
      const sync = performance.now() - start;
      await flushed;
      out.push({ sync, done: performance.now() - start });
    }
    return out;
  }, TOGGLES);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  await page.close();
  return times;
}

/**
 * NaN and undefined figures are dropped first. [10, 40, 20, 30] gives 25, [3, 1, 2] gives 2, and a
 * list with nothing finite gives NaN.
 */
const median = (values: number[]) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const msText = (value: number) => `${value.toFixed(0)} ms`;
/**
 * The ratio is app over bare, so below 1 the app's figure is the smaller. A ratio that is NaN or
 * infinite prints as a dash.
 */
const row = (label: string, app: string, bare: string, ratio: number) =>
  console.log(
    `${label.padEnd(52)} ${app.padStart(10)} ${bare.padStart(10)} ${Number.isFinite(ratio) ? ratio.toFixed(2).padStart(6) : '     -'}`,
  );

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath)
    throw new Error('Chromium was not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  // Skipping relies on an earlier full run having left the three exports and the season file in
  // the same directory.
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('Exporting the app (with and without the end-to-end flag) and the bare stack...');
    writeBareStack(dirs.bareProject, root);
    // The builds can run side by side because each has its own output and temp directory.
    await Promise.all([
      exportWeb(root, dirs.app, true, 'app'),
      exportWeb(root, dirs.appRelease, false, 'app-release'),
      exportWeb(dirs.bareProject, dirs.bare, false, 'bare'),
    ]);
    console.log('Loading a season into a store (scripts/bench-reference-data.ts)...');
    // This blocks until the season file is written, since it is read just below. One run is
    // enough, as only the stored state is wanted; the child's figures are discarded but its errors
    // still show.
    execFileSync('npx', ['tsx', path.join(root, 'scripts', 'bench-reference-data.ts'), '1'], {
      cwd: root,
      env: { ...process.env, BENCH_STATE_OUT: dirs.season },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const season = JSON.parse(fs.readFileSync(dirs.season, 'utf8')) as Record<string, string>;
  // Counts UTF-16 units, which equal bytes only while the text is plain ASCII.
  const seasonBytes = Object.values(season).reduce((sum, text) => sum + text.length, 0);

  // The cold loads time the release export. Its stored session is left by the end-to-end build, which
  // the same stand-in serves first (same origin, so same storage); the state-saving figure needs that
  // build's hooks and has a stand-in of its own.
  const appStandin = await startStandin({ distDir: dirs.app });
  const seasonStandin = await startStandin({ distDir: dirs.app });
  const bareStandin = await startStandin({ distDir: dirs.bare });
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
    const viewport = { width: 414, height: 896 };
    const appContext = await browser.newContext({ viewport });
    await appContext.addInitScript(MARKS_SCRIPT);
    // The session has to be stored before serveApp switches to the release export, because storing
    // it uses the hooks of the end-to-end build.
    await storeSession(appContext, appStandin);
    appStandin.serveApp(dirs.appRelease);
    const seasonContext = await browser.newContext({ viewport });
    await storeSession(seasonContext, seasonStandin, season);
    const bareContext = await browser.newContext({ viewport });
    await bareContext.addInitScript(MARKS_SCRIPT);

    const loads: Record<string, { app: LoadFigures[]; bare: LoadFigures[] }> = {};
    for (const rate of RATES) loads[rate] = { app: [], bare: [] };
    const saves: Record<number, { sync: number; done: number }[]> = { 1: [], 4: [] };
    for (let run = 1; run <= runs; run += 1) {
      for (const rate of RATES) {
        // Opening the tabs and counting fonts is done at full speed only, which keeps the 4x loads
        // short.
        const extras = rate === 1;
        // Interleaved, and the order alternates, so neither side always goes first.
        const pair =
          run % 2
            ? [
                await coldLoad(appContext, appStandin.url, 'appStack', rate, extras),
                await coldLoad(bareContext, bareStandin.url, 'bare', rate, extras),
              ]
            : [
                await coldLoad(bareContext, bareStandin.url, 'bare', rate, extras),
                await coldLoad(appContext, appStandin.url, 'appStack', rate, extras),
              ].reverse();
        // On even runs the bare stack loads first and reverse() restores the order, so index 0
        // holds the app's figures either way.
        loads[rate].app.push(pair[0]);
        loads[rate].bare.push(pair[1]);
        saves[rate].push(...(await stateSaveCost(seasonContext, seasonStandin.url, rate)));
      }
      process.stdout.write(`run ${run}/${runs} done\n`);
    }

    const appSizes = jsGzipSizes(dirs.appRelease);
    const bareSizes = jsGzipSizes(dirs.bare);
    console.log(`\nApp beside the bare stack: ${runs} interleaved cold loads each, signed in, medians`);
    console.log(`${''.padEnd(52)} ${'app'.padStart(10)} ${'bare'.padStart(10)} ${'ratio'.padStart(6)}`);
    row(
      'start-up JS, gzip (release export)',
      kb(appSizes.startup),
      kb(bareSizes.startup),
      appSizes.startup / bareSizes.startup,
    );
    row(
      `total JS, gzip (${appSizes.files} files / ${bareSizes.files})`,
      kb(appSizes.total),
      kb(bareSizes.total),
      appSizes.total / bareSizes.total,
    );
    for (const rate of RATES) {
      // The cast covers fields that may be undefined or a map; median() drops those that are not
      // finite numbers. heapTabs exists for rate 1 alone, hence the check further down.
      const pick = (side: 'app' | 'bare', key: keyof LoadFigures) =>
        median(loads[rate][side].map((figures) => figures[key] as number));
      const fp = [pick('app', 'firstPaint'), pick('bare', 'firstPaint')];
      const ti = [pick('app', 'interactive'), pick('bare', 'interactive')];
      const hs = [pick('app', 'heapStart'), pick('bare', 'heapStart')];
      row(`first paint, ${rate}x CPU`, msText(fp[0]), msText(fp[1]), fp[0] / fp[1]);
      row(
        `first interactive screen (app less ${FIRST_MOVE_DELAY_MS} ms), ${rate}x CPU`,
        msText(ti[0]),
        msText(ti[1]),
        ti[0] / ti[1],
      );
      row(`JS heap after start-up, loaded at ${rate}x CPU`, mb(hs[0]), mb(hs[1]), hs[0] / hs[1]);
      if (rate === 1) {
        const ht = [pick('app', 'heapTabs'), pick('bare', 'heapTabs')];
        row('JS heap after opening every tab', mb(ht[0]), mb(ht[1]), ht[0] / ht[1]);
      }
    }
    console.log(`\nSaving the state after one settings toggle, a season cached (${kb(seasonBytes)} stored):`);
    for (const rate of RATES) {
      const sync = median(saves[rate].map((s) => s.sync));
      const done = median(saves[rate].map((s) => s.done));
      const worst = Math.max(...saves[rate].map((s) => s.sync));
      console.log(
        `  ${rate}x CPU: dispatch and write on the main thread ${sync.toFixed(1)} ms (worst ${worst.toFixed(1)} ms), until stored ${done.toFixed(1)} ms`,
      );
    }
    // The map comes from the first full-speed load of the app, so the counts are for one load and
    // not summed over runs.
    const fonts = loads[1].app.find((figures) => figures.fonts)?.fonts;
    console.log(
      `\nFont files fetched by one cold load of the app: ${
        fonts && fonts.size ? [...fonts].map(([file, count]) => `${file} x${count}`).join(', ') : 'none'
      }`,
    );
  } finally {
    // Runs after a failure too. `browser` is still undefined if the launch itself threw. The
    // browser goes first, so no page is left talking to a closed server.
    await browser?.close();
    await appStandin.close();
    await seasonStandin.close();
    await bareStandin.close();
  }
}

// Setting exitCode lets Node finish its output and exit by itself, with a failing status.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
