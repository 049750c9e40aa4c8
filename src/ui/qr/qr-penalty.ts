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

// Per column, while the rows are walked: the run's length, its colour and the last eleven modules.
const columnRuns = { run: new Int32Array(0), last: new Int8Array(0), window: new Int32Array(0) };

function columnState(size: number) {
  if (columnRuns.run.length !== size) {
    columnRuns.run = new Int32Array(size);
    columnRuns.last = new Int8Array(size);
    columnRuns.window = new Int32Array(size);
  }
  columnRuns.run.fill(0);
  columnRuns.last.fill(-1);
  columnRuns.window.fill(0);
  return columnRuns;
}

/**
 * `qrPenalty` of the modules `raw` XOR `flips` (bytes, 1 for dark), written into `dark` as they are scored. One
 * walk over the rows scores the rows, the columns (their state kept per column), the 2 × 2 blocks and the dark
 * share together, so a mask is applied and scored in one pass.
 */
export function maskedPenalty(dark: Uint8Array, raw: Uint8Array, flips: Uint8Array, size: number): number {
  const { run: columnRun, last: columnLast, window: columnWindow } = columnState(size);
  let penalty = 0;
  let darkCount = 0;
  for (let y = 0, at = 0; y < size; y += 1) {
    let run = 0;
    let last = -1;
    let window = 0;
    for (let x = 0; x < size; x += 1, at += 1) {
      // In bounds by construction; casts rather than `?? 0` keep this loop on the fast path.
      const module = (raw[at] as number) ^ (flips[at] as number);
      dark[at] = module;
      darkCount += module;
      if (module === last) {
        run += 1;
      } else {
        if (run >= 5) penalty += run - 2;
        run = 1;
        last = module;
      }
      window = ((window << 1) | module) & ELEVEN;
      if (x >= 10 && (window === FINDER_LIKE || window === FINDER_LIKE_MIRRORED)) penalty += 40;
      if (module === columnLast[x]) {
        columnRun[x] = (columnRun[x] as number) + 1;
      } else {
        const ended = columnRun[x] as number;
        if (ended >= 5) penalty += ended - 2;
        columnRun[x] = 1;
        columnLast[x] = module;
      }
      const down = (((columnWindow[x] as number) << 1) | module) & ELEVEN;
      columnWindow[x] = down;
      if (y >= 10 && (down === FINDER_LIKE || down === FINDER_LIKE_MIRRORED)) penalty += 40;
      if (x > 0 && y > 0 && module === dark[at - 1] && module === dark[at - size] && module === dark[at - size - 1]) {
        penalty += 3;
      }
    }
    if (run >= 5) penalty += run - 2;
  }
  for (let x = 0; x < size; x += 1) {
    const ended = columnRun[x] as number;
    if (ended >= 5) penalty += ended - 2;
  }
  return penalty + 10 * Math.floor(Math.abs((darkCount * 100) / (size * size) - 50) / 5);
}
