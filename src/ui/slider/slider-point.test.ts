/*
 * Checks how valueAtPoint maps a page position to a value: inset by half a thumb, clamped at both
 * ends and rounded to stops.
 */
import { valueAtPoint } from './slider-point';

// A 220 px track at 100 px: the thumb's centre runs from 110 to 310.
const TRACK = { left: 100, width: 220 };
const PERCENT = { minimumValue: 0, maximumValue: 100, step: 1 };

describe('the value under a press on a slider', () => {
  it.each([
    ['the low end, half a thumb in', 110, PERCENT, 0],
    ['the high end, half a thumb in', 310, PERCENT, 100],
    ['a fifth of the run', 150, PERCENT, 20],
    ['left of the track', 0, PERCENT, 0],
    ['right of the track', 900, PERCENT, 100],
    ['a free value between stops', 161, { minimumValue: 0, maximumValue: 1, step: 0 }, 0.255],
    ['the nearest stop counted from a negative low end', 212, { minimumValue: -100, maximumValue: 100, step: 1 }, 2],
    ['the nearest of coarse stops', 171, { minimumValue: 0, maximumValue: 20000, step: 500 }, 6000],
  ])('%s', (_, x, range, value) => {
    // For x 171 the fraction is (171 - 100 - 10) / 200 = 0.305, which is 6100 of 20000; 12.2 steps
    // of 500 round to 12, giving 6000.
    expect(valueAtPoint(x, TRACK, range)).toBeCloseTo(value, 6);
  });

  it('reads the low end on a track with no width rather than a value from a division by nothing', () => {
    // With no run to divide by, the fraction is taken as 0.
    expect(valueAtPoint(150, { left: 100, width: 0 }, PERCENT)).toBe(0);
  });
});
