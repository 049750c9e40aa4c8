/*
 * Pins down the pure geometry of the round video message: which touches count as a ring drag, how
 * a point maps to a share of the circle, and what progress and remaining seconds follow from a
 * position.
 */
import { noteProgress, ringFraction, secondsLeft, startsOnRing } from './video-note-geometry';

// A circle of 200 px: its ring runs at a radius of 100 around (100, 100).
describe('the round video message ring', () => {
  it.each([
    ['the centre', 100, 100, false],
    ['just inside the band', 100, 28.5, false],
    ['the band inner edge', 100, 28, true],
    ['the edge itself', 100, 0, true],
    ['8 px outside', 100, -8, true],
    ['9 px outside', 100, -9, false],
    ['a corner of the square', 0, 0, false],
  ])('a drag starting at %s seeks: %s', (_, x, y, seeks) => {
    expect(startsOnRing(x, y, 200)).toBe(seeks);
  });

  // Left of the top the raw angle is negative, so a full turn is added: (99, 0) gives about 0.998
  // and not -0.002.
  it.each([
    ['top', 100, 0, 0],
    ['right', 200, 100, 0.25],
    ['bottom', 100, 200, 0.5],
    ['left', 0, 100, 0.75],
    ['just left of the top', 99, 0, 0.998],
  ])('a point at the %s is that far round', (_, x, y, fraction) => {
    expect(ringFraction(x, y, 200)).toBeCloseTo(fraction, 3);
  });

  // With 4.5 s left the count is floored to 4, and a zero duration yields 0 and not a division by
  // zero.
  it.each([
    [1_500_000, 6_000_000, 0.25, 4],
    [0, 0, 0, 0],
    [7_000_000, 6_000_000, 1, 0],
    [5_999_999, 6_000_000, 1, 0],
  ])('at %d µs of %d µs it shows progress %d and %d s left', (position, duration, progress, left) => {
    expect(noteProgress(position, duration)).toBeCloseTo(progress, 3);
    expect(secondsLeft(position, duration)).toBe(left);
  });
});
