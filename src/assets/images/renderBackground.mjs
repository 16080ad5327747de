// Renders background.svg to background.png (run from the repository root: node src/assets/images/renderBackground.mjs).
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const dir = path.dirname(new URL(import.meta.url).pathname);
const svg = fs.readFileSync(path.join(dir, 'background.svg'), 'utf8');
/**
 * An empty CHROMIUM_PATH counts as unset. The shell lookup throws when it finds nothing, and its
 * output ends in a newline that must be trimmed off the path.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
// The browser's default body margin would shift the picture inside the 720 by 1280 clip.
await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
await page.screenshot({ path: path.join(dir, 'background.png'), clip: { x: 0, y: 0, width: 720, height: 1280 } });
await browser.close();
