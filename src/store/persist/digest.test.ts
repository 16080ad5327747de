/*
 * Checks that the digest repeats for equal texts, stays short for a long one, and differs after
 * small edits and across 5000 near-identical texts.
 */
import { textDigest } from './digest';

describe('the digest of a stored text', () => {
  const season = JSON.stringify({ matches: Array.from({ length: 2000 }, (_, i) => ({ id: i, score: `${i % 7}-1` })) });

  it('is the same for the same text and short whatever the length', () => {
    expect(textDigest(season)).toBe(textDigest(`${season}`));
    // Each 32-bit hash takes at most seven base-36 digits, so two of them, two colons and the
    // length fit easily.
    expect(textDigest(season).length).toBeLessThan(40);
  });

  it.each([
    ['one character changed in the middle', season.replace('"score":"3-1"', '"score":"4-1"')],
    ['two characters swapped', season.replace('"id":10,', '"id":01,')],
    ['one character added at the end', `${season} `],
    ['the empty text', ''],
    ['a text of other characters and the same length', season.replace(/1/g, '2')],
  ])('differs for %s', (_name, other) => {
    expect(textDigest(other)).not.toBe(textDigest(season));
  });

  it('spreads a run of near-identical texts over distinct digests', () => {
    const digests = new Set(Array.from({ length: 5000 }, (_, i) => textDigest(`{"settings":{"push":${i}}}`)));
    expect(digests.size).toBe(5000);
  });
});
