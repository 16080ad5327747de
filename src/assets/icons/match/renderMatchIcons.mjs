// Renders the match-centre pictures (event icons and the pitch) from their SVG files to PNG
// (run from the repository root: node src/assets/icons/match/renderMatchIcons.mjs).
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
for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.svg'))) {
  const svg = fs.readFileSync(path.join(dir, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Number(/height="(\d+)"/.exec(svg)[1]);
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({
    path: path.join(dir, file.replace(/\.svg$/, '.png')),
    clip: { x: 0, y: 0, width, height },
    omitBackground: true,
  });
  await page.close();
}
await browser.close();
