/*
 * Checks that readableVersion joins name and build with a dot and drops nulls.
 */
import { readableVersion } from './types';

describe('readable version', () => {
  it.each([
    ['1.2', '34', '1.2.34'],
    ['1.0.0', null, '1.0.0'],
    [null, null, ''],
  ])('%s and build %s read %s', (name, build, text) => {
    expect(readableVersion(name, build)).toBe(text);
  });
});
