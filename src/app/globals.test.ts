/*
 * Checks the base 64 pair in both directions, with inputs that leave one, two or no bytes in the
 * last group, and the installing of the start-up globals.
 */
import { decodeBase64, encodeBase64, globals } from './globals';

describe('base 64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['id:secret', 'aWQ6c2VjcmV0'],
  ])('%p <-> %p', (plain, encoded) => {
    expect(encodeBase64(plain)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(plain);
  });
});

it('installs the partner credentials from settings and keeps a native btoa', () => {
  const nativeBtoa = () => 'native';
  const target = { btoa: nativeBtoa } as unknown as typeof globalThis;
  globals(target);
  expect(target.funeralCoverUsername).toBe('');
  expect(target.funeralCoverPassword).toBe('');
  expect(target.btoa).toBe(nativeBtoa);
  expect(typeof target.atob).toBe('function');
});
