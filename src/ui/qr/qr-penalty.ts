/** A square grid of modules, row by row; true is dark. */
export interface ModuleGrid {
  readonly size: number;
  readonly modules: readonly boolean[];
}

// The finder-like patterns 1-0-1-1-1-0-1-0-0-0-0 and its mirror, as the last eleven modules of a line read.
const FINDER_LIKE = 0b10111010000;
const FINDER_LIKE_MIRRORED = 0b00001011101;
const ELEVEN = 0b11111111111;

/**
 * How badly a masked symbol reads: 3 for a run of five in a line and 1 for each module more, 3 for each 2 × 2
 * block of one colour, 40 for each finder-like pattern in a line, and 10 for each 5 % the dark share lies from
 * half. It runs eight times as a code is made, on the main thread, so it walks one byte array.
 */
export function qrPenalty({ size, modules }: ModuleGrid): number {
  const none = new Uint8Array(modules.length);
  return maskedPenalty(new Uint8Array(modules.length), Uint8Array.from(modules, Number), none, size);
}

// What the module just read adds for the run it ends: 3 as a run reaches five, 1 for each module more, so a run of
// n >= 5 sums to n - 2 as it grows, with no score to settle where it ends. Indexed by the run's length so far.
const MOST_MODULES = 177;
const RUN_SCORE = Uint8Array.from({ length: MOST_MODULES + 1 }, (_, run) => (run === 5 ? 3 : run > 5 ? 1 : 0));
// 40 for the eleven modules last read when they are finder-like either way round.
const FINDER_SCORE = new Uint8Array(ELEVEN + 1);
FINDER_SCORE[FINDER_LIKE] = 40;
FINDER_SCORE[FINDER_LIKE_MIRRORED] = 40;
// 3 for a 2 × 2 block of one colour, indexed by its four modules as bits.
const BLOCK_SCORE = Uint8Array.from({ length: 16 }, (_, four) => (four === 0 || four === 15 ? 3 : 0));

// Per column, while the rows are walked: its last eleven modules in the low bits (the lowest the module above),
// the length of the run it ends in above them.
const RUN_SHIFT = 11;
let columnStates = new Int32Array(0);

function columnState(size: number): Int32Array {
  if (columnStates.length !== size) columnStates = new Int32Array(size);
  columnStates.fill(0);
  return columnStates;
}

/**
 * `qrPenalty` of the modules `raw` XOR `flips` (bytes, 1 for dark), written into `dark` as they are scored. One
 * walk over the rows scores the rows, the columns (their state kept per column), the 2 × 2 blocks and the dark
 * share together, so a mask is applied and scored in one pass. Masked modules are as good as random, so the
 * scores come from arithmetic and small tables rather than branches on a module's colour, which the processor
 * would guess wrong half the time.
 */
export function maskedPenalty(dark: Uint8Array, raw: Uint8Array, flips: Uint8Array, size: number): number {
  const columns = columnState(size);
  let penalty = 0;
  let darkCount = 0;
  for (let y = 0, at = 0; y < size; y += 1) {
    // A run of 0 becomes 1 on the line's first module, whatever the bit before it reads.
    let run = 0;
    let window = 0;
    let upLeft = 0;
    for (let x = 0; x < size; x += 1, at += 1) {
      // In bounds by construction; casts rather than `?? 0` keep this loop on the fast path.
      const module = (raw[at] as number) ^ (flips[at] as number);
      dark[at] = module;
      darkCount += module;
      run = run * (1 ^ module ^ (window & 1)) + 1;
      penalty += RUN_SCORE[run] as number;
      window = ((window << 1) | module) & ELEVEN;
      const column = columns[x] as number;
      const up = column & 1;
      const down = (column >>> RUN_SHIFT) * (1 ^ module ^ up) + 1;
      const columnWindow = ((column << 1) | module) & ELEVEN;
      columns[x] = columnWindow | (down << RUN_SHIFT);
      penalty += RUN_SCORE[down] as number;
      if (x >= 10) penalty += FINDER_SCORE[window] as number;
      if (y >= 10) penalty += FINDER_SCORE[columnWindow] as number;
      if (x > 0 && y > 0) penalty += BLOCK_SCORE[module | (window & 2) | (up << 2) | (upLeft << 3)] as number;
      upLeft = up;
    }
  }
  return penalty + 10 * Math.floor(Math.abs((darkCount * 100) / (size * size) - 50) / 5);
}
