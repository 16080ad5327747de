// Runs the stand-in backend and the Expo web dev server together, pointed at each other.
import { spawn } from 'node:child_process';

const standinPort = process.env.STANDIN_PORT ?? '4010';
const standinUrl = `http://127.0.0.1:${standinPort}`;
const env = {
  ...process.env,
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
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], { stdio: 'inherit', env }),
];

setTimeout(() => {
  console.log('\nOpen http://localhost:8081 in a browser (the stand-in backend answers on ' + standinUrl + ')\n');
}, 4000);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
