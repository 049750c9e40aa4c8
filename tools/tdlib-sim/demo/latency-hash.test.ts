/*
 * Pins down which latency comes out of an address hash and a preset: a usable hash wins, a valid
 * preset comes next, and null means no delay.
 */
import { standInLatency } from './latency-hash';

describe("the web run's latency from its address or a test's preset", () => {
  // "3e2" gives null because only plain digits count, though Number would read it as 300.
  it.each([
    ['#latency=300&seed=1234', undefined, { maxMs: 300, seed: 1234 }],
    ['#seed=7&latency=50', undefined, { maxMs: 50, seed: 7 }],
    ['#latency=999999', undefined, { maxMs: 10_000 }],
    ['#latency=0&seed=3', undefined, null],
    ['#latency=-5', undefined, null],
    ['#latency=3e2', undefined, null],
    ['#world=seeded', undefined, null],
    [undefined, undefined, null],
    ['', { maxMs: 300, seed: 42 }, { maxMs: 300, seed: 42 }],
    ['#latency=100&seed=1', { maxMs: 300, seed: 42 }, { maxMs: 100, seed: 1 }],
    ['', { maxMs: '300', seed: 42 }, null],
    ['', { maxMs: 300, seed: -1 }, null],
  ])('%s with the preset %j gives %j', (hash, preset, expected) => {
    const latency = standInLatency(hash, preset);
    // A partial match, since the 999999 row names no seed and so gets a drawn one.
    if (expected === null) expect(latency).toBeNull();
    else expect(latency).toMatchObject(expected);
  });

  it('draws a seed when the address names none, so the run can still be replayed by it', () => {
    const latency = standInLatency('#latency=300', undefined);
    // A null latency fails here too, as isInteger(undefined) is false.
    expect(Number.isInteger(latency?.seed)).toBe(true);
  });
});
