// The end-to-end suite alone: exports the app and runs Playwright against the stand-in.
import { spawnSync } from 'node:child_process';
const outcome = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { TZ: 'Africa/Johannesburg', ...process.env },
});
process.exit(outcome.status ?? 1);
