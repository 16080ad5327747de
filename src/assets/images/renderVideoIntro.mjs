// Renders the video intro slides from their SVG files (run from the repository root:
// node src/assets/images/renderVideoIntro.mjs). The first is a PNG, the others JPEG.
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
const page = await browser.newPage({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 2 });
for (const [index, type] of [
  [1, 'png'],
  [2, 'jpeg'],
  [3, 'jpeg'],
  [4, 'jpeg'],
]) {
  const svg = fs.readFileSync(path.join(dir, `video-intro-${index}.svg`), 'utf8');
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  await page.screenshot({
    path: path.join(dir, `video-intro-${index}.${type === 'png' ? 'png' : 'jpg'}`),
    type,
    ...(type === 'jpeg' ? { quality: 80 } : {}),
    clip: { x: 0, y: 0, width: 414, height: 896 },
  });
}
await browser.close();
