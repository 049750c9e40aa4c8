/*
 * Pins the particle field to known numbers: how many particles a box gets, where the first of a
 * layer lands, how the seed is reduced and how elapsed time snaps to frames.
 */
import { spoilerParticleCount, spoilerParticles, spoilerTimeAt } from './spoiler-particles';

const firstPoints = (seed: number, width: number, height: number, time: number) => {
  const { layers, counts } = spoilerParticles(seed, width, height, time);
  return { counts, heads: layers.map((layer) => [layer[0], layer[1]]) };
};

describe('spoiler particles', () => {
  // 10 × 10 gives 1.67 and is raised to 12, 1000 × 1000 is capped at 4000, and 61 × 61 gives
  // 62.02, cut to 62.
  it.each([
    [10, 10, 12],
    [1000, 1000, 4000],
    [100, 60, 100],
    [61, 61, 62],
  ])('a %d × %d box has %d particles', (width, height, count) => {
    expect(spoilerParticleCount(width, height)).toBe(count);
  });

  // The layer counts add up to the box's total: 7 + 3 + 2 is 12, and 42 + 27 + 31 is 100.
  it.each([
    [
      42,
      10,
      10,
      0,
      [7, 3, 2],
      [
        [10.398847, 3.842059],
        [4.017498, 10.390448],
        [6.4137, 9.118381],
      ],
    ],
    [-5, 100, 60, 1.5, [42, 27, 31], [[76.212768, 40.597636]]],
  ])('seed %d in %d × %d at %d s', (seed, width, height, time, counts, heads) => {
    const field = firstPoints(seed, width, height, time);
    expect(field.counts).toEqual(counts);
    heads.forEach(([x, y], layer) => {
      expect(field.heads[layer]?.[0]).toBeCloseTo(x ?? 0, 3);
      expect(field.heads[layer]?.[1]).toBeCloseTo(y ?? 0, 3);
    });
  });

  it('gives the same field for the same seed and an unrelated one for another, using only the low 32 bits', () => {
    expect(spoilerParticles(7, 50, 50, 2)).toEqual(spoilerParticles(7, 50, 50, 2));
    expect(spoilerParticles(7n + (1n << 32n), 50, 50, 2)).toEqual(spoilerParticles(7, 50, 50, 2));
    expect(spoilerParticles(8, 50, 50, 2).layers[0]?.[0]).not.toBeCloseTo(
      spoilerParticles(7, 50, 50, 2).layers[0]?.[0] ?? 0,
    );
  });

  // 33 999 µs is cut to 33 ms, or 0.99 of a frame, so frame 0 still shows; 34 ms makes 1.02 and
  // moves to the next.
  it.each([
    [0, 0],
    [33_999, 0],
    [34_000, 1 / 30],
    [1_000_999, 1],
  ])('%d µs after the start shows the frame at %d s', (elapsed, time) => {
    expect(spoilerTimeAt(elapsed)).toBeCloseTo(time, 10);
  });
});
