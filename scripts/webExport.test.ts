/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { COMPILE_HINT, markStartupScript, startupScript } from './webExport';

/**
 * Builds a small export in its own temporary folder and returns that folder. The keys of `files`
 * are paths relative to it, and their parent folders are made as needed.
 */
function fakeExport(html: string, files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const js = '_expo/static/js/web';
/**
 * The page loads three scripts, but only index-3c.js has a file name starting with `index-`; the
 * other two are there to be passed over.
 */
const page = `<html><head>
  <script src="/${js}/__expo-metro-runtime-1a.js" defer></script>
  <script src="/${js}/__common-2b.js" defer></script>
  <script src="/${js}/index-3c.js" defer></script>
</head></html>`;

describe('the compile hint of the web export', () => {
  it('goes at the top of the start-up script only, once, with its source map moved down a line', () => {
    const dir = fakeExport(page, {
      [`${js}/__expo-metro-runtime-1a.js`]: 'runtime();',
      [`${js}/__common-2b.js`]: 'common();',
      [`${js}/index-3c.js`]: '__d(function(){},0,[]);\n//# sourceMappingURL=index-3c.js.map',
      [`${js}/index-3c.js.map`]: JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA' }),
      [`${js}/tabScreens-4d.js`]: 'tabs();',
    });
    markStartupScript(dir);
    // The second call finds the hint in place and returns early. Without that check the script
    // would get two hints and the map two semicolons.
    markStartupScript(dir);

    const read = (name: string) => fs.readFileSync(path.join(dir, js, name), 'utf8');
    expect(read('index-3c.js')).toBe(`${COMPILE_HINT}\n__d(function(){},0,[]);\n//# sourceMappingURL=index-3c.js.map`);
    // In a source map each semicolon ends one generated line, so the leading one leaves the hint's
    // line unmapped and AAAA still describes the code, now on line two.
    expect(JSON.parse(read('index-3c.js.map')).mappings).toBe(';AAAA');
    expect([read('__expo-metro-runtime-1a.js'), read('__common-2b.js'), read('tabScreens-4d.js')]).toEqual([
      'runtime();',
      'common();',
      'tabs();',
    ]);
  });

  // startupScript accepts exactly one match, and these pages give 0 and 2. It throws after reading
  // index.html alone, so no script files are needed.
  it.each([
    ['no entry script', `<script src="/${js}/__common-2b.js" defer></script>`],
    ['two entry scripts', `<script src="/${js}/index-3c.js"></script><script src="/${js}/index-9z.js"></script>`],
  ])('refuses an export with %s', (_name, html) => {
    expect(() => startupScript(fakeExport(html, {}))).toThrow(/expected one entry script/);
  });
});
