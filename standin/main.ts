// Runs the stand-in backend:
//   tsx standin/main.ts [--port 4010] [--host 127.0.0.1] [--public-host HOST:PORT] [--dist dist]
//                       [--seed 1] [--live-in 3] [--half 5] [--log] [--app-origin ORIGIN ...]
// --live-in, --half: minutes until the live match kicks off, and the real length of each half.
// --app-origin (or STANDIN_APP_ORIGINS, comma separated): where the app's pages come from besides
// the stand-in itself; default the Expo web dev server that `npm start` runs.
import path from 'node:path';
import { DEMO_ACCOUNT, startStandin } from './server';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function appOrigins(): string[] {
  const given = process.argv.flatMap((arg, i) => (arg === '--app-origin' ? [process.argv[i + 1]] : []));
  const fromEnv = String(process.env.STANDIN_APP_ORIGINS ?? '')
    .split(',')
    .map((o: string) => o.trim());
  const origins = [...given, ...fromEnv].filter(Boolean);
  if (origins.length) return origins;
  const devPort = process.env.EXPO_WEB_PORT ?? '8081';
  return [`http://localhost:${devPort}`, `http://127.0.0.1:${devPort}`];
}

function minutes(name: string): number | undefined {
  const value = option(name);
  return value === undefined ? undefined : Number(value) * 60 * 1000;
}

async function main() {
  const dist = option('dist');
  const seed = option('seed');
  const standin = await startStandin({
    port: Number(option('port') ?? process.env.STANDIN_PORT ?? 4010),
    host: option('host'),
    publicHost: option('public-host'),
    distDir: dist ? path.resolve(dist) : undefined,
    seed: seed === undefined ? undefined : Number(seed),
    liveMatch: { startsInMs: minutes('live-in'), halfMs: minutes('half') },
    log: process.argv.includes('--log'),
    appOrigins: appOrigins(),
  });
  const live = standin.state.seed.fixturesById.get(standin.state.seed.liveMatchId)!;
  console.log(`Stand-in backend listening on ${standin.url}${standin.httpsUrl ? ` (and ${standin.httpsUrl})` : ''}`);
  console.log(
    `Live match ${live.match_id} kicks off at ${live.kickoff.toLocaleTimeString()}; demo account ${DEMO_ACCOUNT.email}`,
  );
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
