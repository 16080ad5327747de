// Renders the profile and payment pictures from their SVG files to PNG
// (run from the repository root: node src/assets/images/renderProfilePictures.mjs).
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const dir = path.dirname(new URL(import.meta.url).pathname);
const tiles = ['visa', 'mastercard', 'diners', 'amex', 'masterpass', 'payfast', 'instanteft', 'mobicred'];
const pictures = [
  { name: 'kit_front', width: 600, height: 600, transparent: true },
  { name: 'profile_placeholder', width: 256, height: 256, transparent: false },
  ...tiles.map((name) => ({ name: `payment/${name}`, width: 260, height: 160, transparent: true })),
];
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
for (const { name, width, height, transparent } of pictures) {
  const svg = fs.readFileSync(path.join(dir, `${name}.svg`), 'utf8');
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({
    path: path.join(dir, `${name}.png`),
    clip: { x: 0, y: 0, width, height },
    omitBackground: transparent,
  });
  await page.close();
}
await browser.close();
