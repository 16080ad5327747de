// Renders the games room pictures from their SVG files (run from the repository root:
// node src/assets/images/games/renderGames.mjs).
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const dir = path.dirname(new URL(import.meta.url).pathname);
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const page = await browser.newPage({ viewport: { width: 800, height: 440 } });
for (const [name, height] of [
  ['super_trivia', 400],
  ['match_predictor', 400],
  ['games_room', 440],
]) {
  const svg = fs.readFileSync(path.join(dir, `${name}.svg`), 'utf8');
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  await page.screenshot({ path: path.join(dir, `${name}.png`), clip: { x: 0, y: 0, width: 800, height } });
}
await browser.close();
