/*
 * Pins the arithmetic behind the preview: a turn's eased phase lands on both of its ends and is
 * over three quarters done by half time, and the pattern strip opens at a fixed scroll offset for
 * each index.
 */
import { patternStripOffset } from '../pattern/pattern-strip';
import { turnPhase } from './use-gradient-turn';

describe('the gradient turn', () => {
  it.each([
    [0, 0, 1, 0],
    [1, 0, 1, 1],
    [1, 2.4, 3, 3],
  ])('at t = %p runs from its start to its end', (t, from, to, phase) => {
    expect(turnPhase(from, to, t)).toBeCloseTo(phase, 6);
  });

  it('eases out: most of the step is done by half time', () => {
    expect(turnPhase(0, 1, 0.5)).toBeGreaterThan(0.75);
    expect(turnPhase(0, 1, 0.5)).toBeLessThan(1);
  });
});

describe('the pattern strip', () => {
  // From index 1 on each pattern adds 112, so index 5 gives 14 + 4 × 112 = 462, while index 0
  // stays at 0.
  it.each([
    [0, 0],
    [1, 14],
    [2, 126],
    [5, 462],
  ])('opens at pattern %p scrolled by %p', (index, offset) => {
    expect(patternStripOffset(index)).toBe(offset);
  });
});
