/*
 * Pins the animation rules with plain inputs, without a clock or rendering: reveal times between
 * and at both bounds, a threshold that must be exceeded rather than met, and emoji picks fed from
 * a scripted random source.
 */
import {
  KEY_EMOJI_CHOICES,
  nextThresholdTargets,
  PREVIEW_REVEAL,
  randomKeyEmoji,
  revealDurationMs,
} from './animation-rules';

describe('reveal duration', () => {
  // The 300 × 400 diagonal is 500, and 500 × 2 × 0.3 gives 300 ms; 333 × 0 gives 299.7, which
  // shows the rounding. The other rows land on a bound.
  it.each([
    [300, 400, 2, 300],
    [10, 10, 2, 250],
    [1000, 2000, 3, 550],
    [0, 0, 2, 250],
    [333, 0, 3, 300],
    [60, 80, 2, 250],
    [540, 720, 3, 550],
  ])('an element of %s × %s at pixel ratio %s reveals in %s ms', (width, height, ratio, ms) => {
    expect(revealDurationMs(width, height, ratio, PREVIEW_REVEAL)).toBe(ms);
  });
});

describe('threshold', () => {
  it('a pull from 50 to 70 starts all three forward; back to 61.2 exactly reverses them', () => {
    const at50 = nextThresholdTargets([0, 0, 0], 50, false);
    expect(at50.started).toEqual([]);
    const at70 = nextThresholdTargets(at50.targets, 70, false);
    expect(at70).toEqual({ targets: [1, 1, 1], started: [0, 1, 2] });
    expect(nextThresholdTargets(at70.targets, 80, false).started).toEqual([]);
    expect(nextThresholdTargets(at70.targets, 61.2, false)).toEqual({ targets: [0, 0, 0], started: [0, 1, 2] });
  });

  it('a frozen rebuild starts nothing', () => {
    expect(nextThresholdTargets([1, 1, 1], 10, true)).toEqual({ targets: [1, 1, 1], started: [] });
  });
});

describe('key emoji spinner', () => {
  it('picks four from its ten emoji', () => {
    // Times ten and floored, these become indexes 0, 9, 5 and 1.
    const picks = [0, 0.95, 0.5, 0.1];
    let i = 0;
    expect(randomKeyEmoji(() => picks[i++] ?? 0)).toEqual(['😀', '🎈', '🌵', '🐶']);
    expect(KEY_EMOJI_CHOICES).toHaveLength(10);
  });
});
