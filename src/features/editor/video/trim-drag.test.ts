/*
 * Checks the trim bar's arithmetic on plain numbers, with nothing rendered: how far a handle may
 * travel, which handle a drag takes, and where the play line stands.
 */
import { dragsEnd, movedTrim, trimPositionLeft } from './trim-drag';

describe('the trim bar', () => {
  it.each([
    ['the start handle past the end stops a minimum short of it', false, 0.9, { start: 0.6, end: 0.7 }],
    ['the start handle before the beginning stops at 0', false, -0.5, { start: 0, end: 0.7 }],
    ['the end handle before the start stops a minimum after it', true, -0.9, { start: 0.2, end: 0.3 }],
    ['the end handle past the end stops at 1', true, 0.9, { start: 0.2, end: 1 }],
  ])('%s', (_, fromEnd, by, moved) => {
    const next = movedTrim(0.2, 0.7, fromEnd, by, 0.1);
    // Rounding hides floating-point residue: 0.2 + 0.1 gives 0.30000000000000004, which would not
    // equal 0.3.
    expect([next.start, next.end].map((value) => Number(value.toFixed(6)))).toEqual([moved.start, moved.end]);
  });

  it('moves the handle nearer to where the drag starts', () => {
    // 0.4 lies 0.2 from the start and 0.3 from the end, so the start moves; at 0.5 the distances
    // swap.
    expect([0.1, 0.4, 0.5, 0.9].map((at) => dragsEnd(at, 0.2, 0.7))).toEqual([false, false, true, true]);
  });

  it.each([
    [0, 0],
    [0.5, 149],
    [1, 298],
    [1.4, 298],
    [-0.2, 0],
  ])('a play position of %p stands at %p on a 300-wide strip', (position, left) => {
    expect(trimPositionLeft(position, 300)).toBe(left);
  });
});
