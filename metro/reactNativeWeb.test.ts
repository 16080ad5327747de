/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// The lazy index must offer what react-native-web's own index does, each name from the same module.
function exportsOf(file: string, pattern: RegExp): [string, string][] {
  // The pattern needs its g flag, or matchAll throws. A name and its module are kept together, so
  // a getter pointing at the wrong module shows as a difference.
  return [...fs.readFileSync(file, 'utf8').matchAll(pattern)].map((match) => [match[1], match[2]]);
}

describe('the lazy react-native-web index', () => {
  const own = exportsOf(
    require.resolve('react-native-web/dist/index.js'),
    /export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g,
  );
  const lazy = exportsOf(
    path.join(__dirname, 'reactNativeWeb.js'),
    /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\),$/gm,
  );

  it('names every export of the library’s index, from the same module', () => {
    // If the pattern stopped matching the library's file, both lists could be empty and equal; the
    // floor catches that.
    expect(own.length).toBeGreaterThan(50);
    // Order counts here as well as content.
    expect(lazy).toEqual(own);
  });

  it('the library’s index has no export of another form that the lazy one would miss', () => {
    const text = fs.readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
    const statements = text.split('\n').filter((line) => /^\s*export\b/.test(line));
    expect(statements).toHaveLength(own.length);
  });
});
