/*
 * Checks halfTurns: 75 percent is 270 degrees, so 180 right and 90 left; fills outside 0 to 100
 * are clamped.
 */
import { halfTurns } from './ProgressRing';

describe('progress ring half turns', () => {
  it.each([
    [0, 0, 0],
    [25, 90, 0],
    [50, 180, 0],
    [75, 180, 90],
    [100, 180, 180],
    [-10, 0, 0],
    [140, 180, 180],
  ])('a fill of %s turns the right window by %s and the left by %s degrees', (fill, right, left) => {
    expect(halfTurns(fill)).toEqual({ right, left });
  });
});
