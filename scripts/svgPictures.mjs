// Turns the project's own SVG drawings into the PNG or JPEG files the app ships, in Debian's Chromium.
// Each asset folder's render script lists its pictures and calls `renderSvgPictures`.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The pictures of a folder: every SVG there, each at the size its own width and height give. */
export function svgFilesIn(dir) {
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => {
      const svg = fs.readFileSync(path.join(dir, file), 'utf8');
      return {
        name: file.replace(/\.svg$/, ''),
        width: Number(/width="(\d+)"/.exec(svg)[1]),
        height: Number(/height="(\d+)"/.exec(svg)[1]),
      };
    });
}

/**
 * Renders `<dir>/<name>.svg` to `<dir>/<name>.png` (or `.jpg` with `type: 'jpeg'`) for each picture:
 * { name, width, height, transparent = true, type = 'png', quality, scale = 1 }.
 */
export async function renderSvgPictures(dir, pictures) {
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    for (const { name, width, height, transparent = true, type = 'png', quality, scale = 1 } of pictures) {
      const svg = fs.readFileSync(path.join(dir, `${name}.svg`), 'utf8');
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.screenshot({
        path: path.join(dir, `${name}.${type === 'jpeg' ? 'jpg' : 'png'}`),
        type,
        ...(type === 'jpeg' ? { quality: quality ?? 80 } : { omitBackground: transparent }),
        clip: { x: 0, y: 0, width, height },
      });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

/** The folder of the calling script. */
export function folderOf(metaUrl) {
  return path.dirname(new URL(metaUrl).pathname);
}
