import { lowestPenalty } from './qr-code';
import { qrPenalty } from './qr-penalty';

/** A checkerboard (dark where row + column is even) with the listed modules dark, and the listed rows replaced. */
function board(size: number, dark: readonly [number, number][] = [], rows: Record<number, string> = {}) {
  const modules = Array.from({ length: size * size }, (_, i) => (Math.floor(i / size) + (i % size)) % 2 === 0);
  for (const [row, column] of dark) modules[row * size + column] = true;
  for (const [row, text] of Object.entries(rows)) {
    text.split('').forEach((c, column) => {
      modules[Number(row) * size + column] = c === '#';
    });
  }
  return { size, modules };
}

/** The grid mirrored over its diagonal, so what a row held a column holds. */
function transposed({ size, modules }: { size: number; modules: boolean[] }) {
  return { size, modules: modules.map((_, i) => modules[(i % size) * size + Math.floor(i / size)] === true) };
}

describe('the mask penalty', () => {
  it.each([
    { name: 'a checkerboard: no runs, no blocks, half dark', grid: board(10), penalty: 0 },
    // Row 0 dark from column 0 to 6: a run of seven scores 3 + 2; 53 % dark scores nothing.
    {
      name: 'a run of seven',
      grid: board(10, [
        [0, 1],
        [0, 3],
        [0, 5],
      ]),
      penalty: 5,
    },
    // The top left 2 × 2 all dark, nothing else.
    {
      name: 'one 2 × 2 block',
      grid: board(10, [
        [0, 1],
        [1, 0],
      ]),
      penalty: 3,
    },
    { name: 'a finder-like row', grid: board(11, [], { 5: '#.###.#....' }), penalty: 40 },
    { name: 'a finder-like row the other way round', grid: board(11, [], { 5: '....#.###.#' }), penalty: 40 },
    {
      name: 'a run of seven down a column',
      grid: transposed(
        board(10, [
          [0, 1],
          [0, 3],
          [0, 5],
        ]),
      ),
      penalty: 5,
    },
    { name: 'a finder-like column', grid: transposed(board(11, [], { 5: '#.###.#....' })), penalty: 40 },
    {
      name: 'a finder-like column the other way round',
      grid: transposed(board(11, [], { 5: '....#.###.#' })),
      penalty: 40,
    },
    // Lone dark modules in light places, none beside another: only the dark share counts.
    {
      name: 'a dark share of 52 %',
      grid: board(10, [
        [0, 1],
        [4, 3],
      ]),
      penalty: 0,
    },
    {
      name: 'a dark share of 56 %',
      grid: board(10, [
        [0, 1],
        [2, 5],
        [4, 3],
        [6, 7],
        [8, 9],
        [9, 0],
      ]),
      penalty: 10,
    },
  ])('$name scores $penalty', ({ grid, penalty }) => {
    expect(qrPenalty(grid)).toBe(penalty);
  });

  it('keeps the first of two symbols of equal penalty, and a later one only when it scores less', () => {
    const [first, same, better] = [
      board(10, [
        [0, 1],
        [1, 0],
      ]),
      board(10, [
        [8, 9],
        [9, 8],
      ]),
      board(10),
    ];
    expect(lowestPenalty([first, same])).toBe(first);
    expect(lowestPenalty([first, same, better])).toBe(better);
  });
});
