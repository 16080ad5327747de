// Runs the stand-in backend and the Expo web dev server together, pointed at each other.
import { spawn } from 'node:child_process';

// Ports: STANDIN_PORT for the stand-in backend, EXPO_WEB_PORT for the web dev server (the stand-in
// reads it too, to let the dev server's pages call it).
const standinPort = process.env.STANDIN_PORT ?? '4010';
const webPort = process.env.EXPO_WEB_PORT ?? '8081';
const standinUrl = `http://127.0.0.1:${standinPort}`;
const webUrl = `http://localhost:${webPort}`;
const env = {
  ...process.env,
  EXPO_WEB_PORT: webPort,
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `${standinUrl}/API_HalvernTormelsFootballClub`,
  EXPO_PUBLIC_OAUTH_API_URL: process.env.EXPO_PUBLIC_OAUTH_API_URL ?? `${standinUrl}/API.cgi`,
  EXPO_PUBLIC_FUNERAL_COVER_API_URL: process.env.EXPO_PUBLIC_FUNERAL_COVER_API_URL ?? `${standinUrl}/partner`,
  EXPO_PUBLIC_PLACES_API_URL: process.env.EXPO_PUBLIC_PLACES_API_URL ?? `${standinUrl}/places`,
  EXPO_PUBLIC_SOCIAL_PROVIDER_URL: process.env.EXPO_PUBLIC_SOCIAL_PROVIDER_URL ?? `${standinUrl}/social`,
  EXPO_PUBLIC_CLUB_WEB_HOST: process.env.EXPO_PUBLIC_CLUB_WEB_HOST ?? `127.0.0.1:${standinPort}`,
  EXPO_PUBLIC_CLUB_SHOP_HOST: process.env.EXPO_PUBLIC_CLUB_SHOP_HOST ?? `127.0.0.1:${standinPort}`,
  EXPO_PUBLIC_PARTNER_LOGO_URL: process.env.EXPO_PUBLIC_PARTNER_LOGO_URL ?? `${standinUrl}/media/partner-logo.png`,
};

const children = [
  spawn('npx', ['tsx', 'standin/main.ts', '--port', standinPort, '--log'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env }),
];

/** Asks the dev server until it answers, then says where to open the app. */
async function announceWhenServing() {
  for (;;) {
    try {
      await fetch(webUrl, { signal: AbortSignal.timeout(2000) });
      console.log(`\nOpen ${webUrl} in a browser (the stand-in backend answers on ${standinUrl})\n`);
      return;
    } catch {
      // Not listening yet: ask again shortly.
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}
void announceWhenServing();

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
