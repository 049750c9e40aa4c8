/*
 * Checks how touches map to fractions, including clamping at both ends and strips without room.
 */
import { coverPositionAt } from './cover-position';

describe('coverPositionAt', () => {
  // For the middle, (150 − 10) / (300 − 20) is exactly 0.5.
  it.each([
    ['the window half-width in', 10, 300, 0],
    ['half-width short of the end', 290, 300, 1],
    ['the middle', 150, 300, 0.5],
    ['before the strip', -40, 300, 0],
    ['past the strip', 400, 300, 1],
    ['a strip narrower than the window', 8, 18, 0],
    ['a strip exactly as wide as the window', 15, 20, 0],
  ])('a touch at %s picks its fraction', (_, x, width, position) => {
    expect(coverPositionAt(x, width)).toBe(position);
  });
});
