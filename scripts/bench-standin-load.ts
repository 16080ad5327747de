// Stand-in load benchmark: a few hundred supporters make the app's calls for a minute while, a third
// of the way in, a crowd signs in at once. Prints calls per second, latency percentiles per action
// (whole run, and the other calls during the sign-in burst) and the stand-in's memory before, at
// its peak and after. The stand-in runs in a child process so the load does not share its thread.
// Prints figures only; run on demand:
//   npx tsx scripts/bench-standin-load.ts [supporters=300] [seconds=60] [burst=300]
import { fork, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import { monitorEventLoopDelay } from 'node:perf_hooks';

const MAIN_PATH = '/API_HalvernTormelsFootballClub';

/**
 * Sizes are in bytes as process.memoryUsage gives them, and delays are in milliseconds; mb() and
 * ms() rely on those units when printing.
 */
interface Memory {
  rss: number;
  heapUsed: number;
  /** The stand-in's own event-loop delay since the last reset: p99 and max, ms. */
  loopP99: number;
  loopMax: number;
}

/**
 * One memory request gets exactly one memory reply. No id is carried, so the parent matches
 * replies to requests by order alone.
 */
type ToChild = { kind: 'memory'; gc: boolean; resetLoop?: boolean };
type FromChild = { kind: 'ready'; url: string } | { kind: 'memory'; memory: Memory };

// ---- the child: a stand-in that reports its memory ----

async function serve(): Promise<void> {
  // Imported here rather than at the top so that only the child started with --serve loads the
  // server; the load and crowd processes run this same file without it.
  const { startStandin } = await import('../standin/server');
  const standin = await startStandin({ tls: false });
  const send = (message: FromChild) => process.send?.(message);
  const loop = monitorEventLoopDelay({ resolution: 10 });
  loop.enable();
  process.on('message', (message: ToChild) => {
    if (message.kind !== 'memory') return;
    // gc exists only under --expose-gc, which main adds when it forks this child; without the flag
    // the optional call does nothing and the figures include uncollected garbage.
    if (message.gc) (globalThis as { gc?: () => void }).gc?.();
    const { rss, heapUsed } = process.memoryUsage();
    // The histogram counts nanoseconds, hence the division by 1e6: 12,500,000 becomes 12.5 ms.
    send({
      kind: 'memory',
      memory: { rss, heapUsed, loopP99: loop.percentile(99) / 1e6, loopMax: loop.max / 1e6 },
    });
    // Reset after the reply is built, so that reply still covers the period being closed and the
    // next one starts from zero.
    if (message.resetLoop) loop.reset();
  });
  process.on('disconnect', () => void standin.close().then(() => process.exit(0)));
  send({ kind: 'ready', url: standin.url });
}

// ---- the parent: the supporters ----

const agent = new http.Agent({ keepAlive: true, maxSockets: 2000 });

interface Outcome {
  ms: number;
  ok: boolean;
}

/**
 * Posts one action and times it from before the body is serialised until the reply has been read
 * and parsed. A request error resolves as a failed outcome instead of rejecting, so one refused
 * connection does not end a supporter's loop or a whole Promise.all.
 */
function rpc(
  base: string,
  api_action: string,
  action_content?: Record<string, unknown>,
): Promise<Outcome & { body: any }> {
  const started = performance.now();
  const body = JSON.stringify(action_content ? { action_content, api_action } : { api_action });
  return new Promise((resolve) => {
    const req = http.request(
      base + MAIN_PATH,
      {
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        // Decoded only once joined, since a multi-byte character may be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          let parsed: any;
          try {
            parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          } catch {
            parsed = undefined;
          }
          // A reply can have HTTP status 200 and still be a refusal: a body whose status is the
          // string 'false' counts as failed.
          resolve({
            ms: performance.now() - started,
            ok: res.statusCode === 200 && parsed?.status !== 'false',
            body: parsed,
          });
        });
      },
    );
    req.on('error', () => resolve({ ms: performance.now() - started, ok: false, body: undefined }));
    req.end(body);
  });
}

/**
 * Latencies grouped by action. Failed calls keep their latency in the lists and are also counted
 * apart, so the percentiles include them.
 */
class Samples {
  private byAction = new Map<string, number[]>();
  private failures = new Map<string, number>();
  count = 0;

  add(action: string, outcome: Outcome): void {
    this.count++;
    const list = this.byAction.get(action) ?? [];
    list.push(outcome.ms);
    this.byAction.set(action, list);
    if (!outcome.ok) this.failures.set(action, (this.failures.get(action) ?? 0) + 1);
  }

  /**
   * Sorts the stored lists in place, which is harmless because add only appends and nothing reads
   * arrival order.
   */
  rows(): [string, number[], number][] {
    return [...this.byAction].map(([action, list]) => [
      action,
      list.sort((a, b) => a - b),
      this.failures.get(action) ?? 0,
    ]);
  }

  /**
   * Percentiles of the whole have to come from the merged values, as they cannot be derived from
   * those of the separate actions.
   */
  all(): number[] {
    return [...this.byAction.values()].flat().sort((a, b) => a - b);
  }
}

/**
 * Nearest-rank pick from an ascending list, without interpolation: for 10 values p95 gives
 * floor(9.5) = 9, the last one. The clamp matters at p = 100, where the index would equal the
 * length. An empty list gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * The seconds must be the span in which these samples were gathered, or the rate is wrong: 300
 * calls over 2.5 s print as 120 calls/s.
 */
function printTable(title: string, samples: Samples, seconds: number): void {
  console.log(`\n${title}: ${samples.count} calls, ${(samples.count / seconds).toFixed(0)} calls/s`);
  console.log(
    `  ${'action'.padEnd(34)} ${'calls'.padStart(6)} ${'p50'.padStart(10)} ${'p95'.padStart(10)} ${'p99'.padStart(10)} ${'max'.padStart(10)}  failed`,
  );
  for (const [action, sorted, failed] of samples.rows().sort((a, b) => a[0].localeCompare(b[0])))
    console.log(
      `  ${action.padEnd(34)} ${String(sorted.length).padStart(6)} ${ms(percentile(sorted, 50))} ${ms(percentile(sorted, 95))} ${ms(percentile(sorted, 99))} ${ms(sorted[sorted.length - 1])}  ${failed}`,
    );
  const all = samples.all();
  console.log(
    `  ${'all'.padEnd(34)} ${String(all.length).padStart(6)} ${ms(percentile(all, 50))} ${ms(percentile(all, 95))} ${ms(percentile(all, 99))} ${ms(all[all.length - 1])}`,
  );
}

interface Supporter {
  email: string;
  password: string;
  session_id: string;
}

const sleep = (msToWait: number) => new Promise((resolve) => setTimeout(resolve, msToWait));

async function main(): Promise<void> {
  // A missing, non-numeric or zero argument falls back to the default, and the result is then
  // raised to the minimum: 5 seconds becomes 10, and -3 supporters becomes 1.
  const supporters = Math.max(1, Number(process.argv[2]) || 300);
  const seconds = Math.max(10, Number(process.argv[3]) || 60);
  const burst = Math.max(1, Number(process.argv[4]) || 300);

  // Runs this same file again with the parent's own Node flags, so the child can load TypeScript
  // the same way. The 'ipc' slot is what gives it process.send.
  const child: ChildProcess = fork(__filename, ['--serve'], {
    execArgv: [...process.execArgv, '--expose-gc'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // Waiting callers in order of asking; each incoming message settles the oldest. This holds
  // because the child answers requests in the order it receives them.
  const waiters: ((message: FromChild) => void)[] = [];
  child.on('message', (message: FromChild) => waiters.shift()?.(message));
  const next = () => new Promise<FromChild>((resolve) => waiters.push(resolve));
  const ready = await next();
  if (ready.kind !== 'ready') throw new Error('the stand-in did not start');
  const base = ready.url;
  const memory = async (gc: boolean, resetLoop = false) => {
    // Queued before the request is sent, so overlapping calls from the sampler and the burst each
    // get their own reply.
    const reply = next();
    child.send({ kind: 'memory', gc, resetLoop } satisfies ToChild);
    const message = await reply;
    if (message.kind !== 'memory') throw new Error('no memory figure');
    return message.memory;
  };

  console.log(
    `Stand-in load: ${supporters} supporters for ${seconds} s, ${burst} sign-ins at once after ${Math.round(seconds / 3)} s`,
  );

  // Accounts: the supporters and the crowd register first (in waves, as a warm-up).
  const accounts: Supporter[] = [];
  const total = supporters + burst;
  // At most 50 registrations run at once: with the defaults, 600 accounts take 12 waves, and a
  // total of 130 would end with a wave of 30.
  for (let i = 0; i < total; i += 50) {
    const wave = await Promise.all(
      Array.from({ length: Math.min(50, total - i) }, async (_, k) => {
        const email = `load${i + k}@halvern.test`;
        const password = `Tormels-${i + k}`;
        const types = await rpc(base, 'user_subscriber_type_list');
        const list = types.body?.subscriber_types?.subscriber_type;
        // The list may arrive as an array or as a single object, so both are brought to an array
        // before the first id is taken.
        const fan = (Array.isArray(list) ? list : [list])[0]?.subscriber_type_id;
        const reply = await rpc(base, 'user_register', {
          cancel_url: 'htfc://registration/canceled',
          subscriber_type_id: fan,
          error_url: 'htfc://registration/error',
          device_token: '',
          payment_frequency: 'Daily',
          success_url: 'htfc://home',
          email,
          msisdn: '',
          password,
          long_lived: true,
        });
        return { email, password, session_id: String(reply.body?.session_id ?? '') };
      }),
    );
    accounts.push(...wave);
  }
  // Waves keep index order, so the first accounts are the steady supporters and the rest sign in
  // only during the burst; the two groups never share an account.
  const crowd = accounts.slice(supporters);
  const steady = accounts.slice(0, supporters);
  // Collects garbage for a fair baseline and resets the delay histogram, which keeps the
  // registration waves out of the figures printed at the end.
  const before = await memory(true, true);
  // The load's own thread, to tell its delays from the stand-in's.
  const ownLoop = monitorEventLoopDelay({ resolution: 10 });
  ownLoop.enable();

  // What the app calls while a supporter uses it.
  const calls: [string, (s: Supporter) => Record<string, unknown> | undefined][] = [
    ['user_validate_session', (s) => ({ session_id: s.session_id, device_token: '' })],
    ['user_news_list', () => undefined],
    ['user_league_list', () => undefined],
    ['user_league_leaderboard_list', () => ({ league_id: '8' })],
    ['user_match_list', () => ({ league_id: '8' })],
    ['user_profile_object_list', (s) => ({ session_id: s.session_id })],
    ['user_notification_list', (s) => ({ session_id: s.session_id, notification_date: '2020-01-01 00:00:00' })],
    ['user_vod_list', (s) => ({ session_id: s.session_id })],
    ['user_gallery_list', () => undefined],
    ['user_match_comments_list', (s) => ({ session_id: s.session_id, match_id: '1' })],
  ];

  const whole = new Samples();
  const duringBurst = new Samples();
  const signIns = new Samples();
  let burstOn = false;
  let peak = before;
  let afterBurst = before;
  const started = performance.now();
  const deadline = started + seconds * 1000;

  const sampler = setInterval(() => {
    void memory(false).then((m) => {
      if (m.rss > peak.rss) peak = m;
    });
  }, 1000);

  const supporterLoop = async (supporter: Supporter, index: number) => {
    // Spreads the first calls over a second: supporter 1 waits 7 ms, supporter 142 waits 994 ms,
    // and supporter 143 wraps round to 1 ms.
    await sleep((index * 7) % 1000);
    let i = index;
    while (performance.now() < deadline) {
      // Starting from the supporter's own index puts supporters at different points of the cycle,
      // so the actions stay mixed instead of arriving in step.
      const [action, content] = calls[i++ % calls.length];
      const outcome = await rpc(base, action, content(supporter));
      whole.add(action, outcome);
      // Decided when the reply arrives, so a call sent just before the burst but answered during
      // it counts here as well as in the whole run.
      if (burstOn) duringBurst.add(action, outcome);
      // A supporter reads between calls.
      await sleep(150 + ((i * 37) % 200));
    }
  };

  const burstRun = async () => {
    await sleep((seconds * 1000) / 3);
    burstOn = true;
    const burstStarted = performance.now();
    // The crowd signs in from a process of its own, so sending it does not delay the supporters' timings.
    for (const outcome of await signInCrowd(base, crowd)) signIns.add('user_login', outcome);
    // Other calls keep being counted as "during the burst" for a second after the last sign-in.
    await sleep(1000);
    burstOn = false;
    // Taken before the three-second pause, so the burst tables' rates cover only the time burstOn
    // was set.
    const took = performance.now() - burstStarted;
    // Memory a few seconds after the burst, to compare with the end of the run.
    await sleep(3000);
    afterBurst = await memory(true);
    return took;
  };

  // The run ends when both the supporters and the burst are done, so the elapsed time can go past
  // the requested seconds.
  const [, burstMs] = await Promise.all([Promise.all(steady.map(supporterLoop)), burstRun()]);
  clearInterval(sampler);
  const elapsed = (performance.now() - started) / 1000;
  await sleep(500);
  // No reset was asked for since the baseline, so the loop figures in this reply span the whole
  // run.
  const after = await memory(true);

  printTable('Whole run', whole, elapsed);
  printTable(
    `Sign-in burst (${burst} at once, ${(burstMs / 1000).toFixed(1)} s with the second after it)`,
    signIns,
    burstMs / 1000,
  );
  printTable('Other calls during the burst', duringBurst, burstMs / 1000);
  console.log(`\nStand-in memory (after a collection), RSS / heap:`);
  console.log(`  before the run      ${mb(before.rss)} / ${mb(before.heapUsed)}`);
  console.log(`  4 s after the burst ${mb(afterBurst.rss)} / ${mb(afterBurst.heapUsed)}`);
  console.log(`  end of the run      ${mb(after.rss)} / ${mb(after.heapUsed)}   (peak RSS ${mb(peak.rss)})`);
  console.log(
    `Stand-in event-loop delay over the run: p99 ${ms(after.loopP99).trim()}, max ${ms(after.loopMax).trim()}`,
  );
  console.log(
    `Load generator's event-loop delay: p99 ${ms(ownLoop.percentile(99) / 1e6).trim()}, max ${ms(ownLoop.max / 1e6).trim()}`,
  );
  // The target is only printed beside the figure; missing it does not change the exit code.
  const p99 = percentile(duringBurst.all(), 99);
  console.log(`\nOther calls' p99 during the burst: ${ms(p99).trim()} (target under 200 ms)`);

  agent.destroy();
  child.disconnect();
}

/** Runs the sign-in burst in a child process and returns each sign-in's outcome. */
function signInCrowd(base: string, crowd: Supporter[]): Promise<Outcome[]> {
  return new Promise((resolve, reject) => {
    const child = fork(__filename, ['--crowd'], {
      execArgv: process.execArgv,
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    child.once('message', (outcomes: Outcome[]) => {
      child.disconnect();
      resolve(outcomes);
    });
    child.once('error', reject);
    child.send({ base, crowd });
  });
}

function crowdProcess(): void {
  process.once('message', async ({ base, crowd }: { base: string; crowd: Supporter[] }) => {
    // Every sign-in starts at once with no stagger, and this process has no open connections yet,
    // so their latencies include connecting.
    const outcomes = await Promise.all(
      crowd.map(async (s) => {
        const { ms: took, ok } = await rpc(base, 'user_login', {
          email: s.email,
          password: s.password,
          device_token: '',
          long_lived: true,
        });
        return { ms: took, ok };
      }),
    );
    process.send?.(outcomes);
    agent.destroy();
  });
}

// The flags must be tested before main runs: a child that fell through to it would fork children
// of its own.
if (process.argv.includes('--serve')) void serve();
else if (process.argv.includes('--crowd')) crowdProcess();
else
  void main().catch((error: unknown) => {
    console.error(error);
    // Exits outright because the child's open channel would otherwise keep the process running
    // after a failure.
    process.exit(1);
  });
