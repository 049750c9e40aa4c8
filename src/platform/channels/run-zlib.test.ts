/*
 * Round-trips byte patterns through the run coder and fflate's inflater, then bounds the size of a
 * long repeating input. Each case gives its bytes and the distance at which repeats are sought.
 */
import { unzlibSync } from 'fflate';
import { runZlib } from './run-zlib';

const repeat = (pattern: readonly number[], times: number) => Array.from({ length: times }, () => pattern).flat();
// A fixed pseudo-random run of bytes, so a failure repeats.
const noise = (length: number) => Array.from({ length }, (_, i) => (i * 2654435761) >>> 24);

describe('a zlib stream of runs', () => {
  // The lengths sit on the coder's limits at distance 1, where the first byte always goes out as a
  // literal: 4 equal bytes leave a match of 3, 259 leave one of 258, and 262 leave 258 and then 3.
  it.each([
    ['nothing', [], 3],
    ['one byte', [7], 1],
    ['a run too short for a match', [5, 5, 5], 1],
    ['the shortest match', [5, 5, 5, 5], 1],
    ['a run of the longest match', repeat([9], 259), 1],
    ['a run one past the longest match and two more', repeat([9], 262), 1],
    ['a run of every length code', Array.from({ length: 258 }, (_, n) => repeat([n & 0xff], n + 1)).flat(), 1],
    ['pixels repeating three bytes back', [0, ...repeat([200, 120, 40], 500), 0, ...repeat([1, 2, 3], 7)], 3],
    ['bytes above 143 and below, no runs', noise(2000), 3],
    ['noise, then a long flat stretch', [...noise(300), ...repeat([250], 3000)], 1],
  ])('inflates back to %s', (_, bytes, distance) => {
    const input = new Uint8Array(bytes);
    expect(Array.from(unzlibSync(runZlib(input, distance)))).toEqual(bytes);
  });

  it('codes a long flat stretch in a small fraction of its size', () => {
    // After three literals, 59,997 bytes remain: 232 matches of 258 at 13 bits each and one of
    // 141, about 390 bytes in all.
    expect(runZlib(new Uint8Array(repeat([1, 2, 3], 20_000)), 3).length).toBeLessThan(600);
  });
});
