/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// Each lazy index must offer what the library's own index does, each name from the same module.
function pairs(text: string, pattern: RegExp): [string, string][] {
  // Group 1 is the exported name and group 2 the module it comes from, so a line for View gives
  // ['View', 'View']. matchAll throws on a pattern without the g flag.
  return [...text.matchAll(pattern)].map((match) => [match[1], match[2]]);
}

describe.each([
  {
    library: 'react-native-web/dist/index.js',
    lazy: 'reactNativeWeb.js',
    own: /export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g,
    read: /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\),$/gm,
  },
  {
    library: 'ramda/es/index.js',
    lazy: 'ramda.js',
    own: /export \{ default as (\w+) \} from "\.\/(\w+)\.js";/g,
    read: /^ {2}(\w+): \(\) => require\('ramda\/es\/(\w+)\.js'\),$/gm,
  },
])('the lazy index of $library', ({ library, lazy, own, read }) => {
  const text = fs.readFileSync(require.resolve(library), 'utf8');
  const exported = pairs(text, own);

  it('names every export of the library’s index, from the same module', () => {
    // Two patterns that matched nothing would give two equal empty lists; this floor stops the
    // comparison below from passing that way.
    expect(exported.length).toBeGreaterThan(50);
    // Arrays are compared in order, so the lazy file must also keep the library's order.
    expect(pairs(fs.readFileSync(path.join(__dirname, lazy), 'utf8'), read)).toEqual(exported);
  });

  it('the library’s index has no export of another form that the lazy one would miss', () => {
    expect(text.split('\n').filter((line) => /^\s*export\b/.test(line))).toHaveLength(exported.length);
  });
});
