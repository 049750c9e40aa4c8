/** A square grid of modules, row by row; true is dark. */
export interface ModuleGrid {
  readonly size: number;
  readonly modules: readonly boolean[];
}

// The finder-like patterns 1-0-1-1-1-0-1-0-0-0-0 and its mirror, as the last eleven modules of a line read.
const FINDER_LIKE = 0b10111010000;
const FINDER_LIKE_MIRRORED = 0b00001011101;
const ELEVEN = 0b11111111111;

/** Runs and finder-like patterns along one line: `count` modules from `start`, `step` apart. */
function linePenalty(dark: Uint8Array, start: number, step: number, count: number): number {
  let penalty = 0;
  let run = 0;
  let last = -1;
  let window = 0;
  for (let i = 0, at = start; i < count; i += 1, at += step) {
    // In bounds by construction; a cast rather than `?? 0` keeps this loop on the fast path.
    const module = dark[at] as number;
    if (module === last) {
      run += 1;
    } else {
      if (run >= 5) penalty += run - 2;
      run = 1;
      last = module;
    }
    window = ((window << 1) | module) & ELEVEN;
    if (i >= 10 && (window === FINDER_LIKE || window === FINDER_LIKE_MIRRORED)) penalty += 40;
  }
  return run >= 5 ? penalty + run - 2 : penalty;
}

/**
 * How badly a masked symbol reads: 3 for a run of five in a line and 1 for each module more, 3 for each 2 × 2
 * block of one colour, 40 for each finder-like pattern in a line, and 10 for each 5 % the dark share lies from
 * half. It runs eight times as a code is made, on the main thread, so it walks one byte array.
 */
export function qrPenalty({ size, modules }: ModuleGrid): number {
  return modulePenalty(
    Uint8Array.from(modules, (module) => (module ? 1 : 0)),
    size,
  );
}

/** `qrPenalty` of modules as bytes, 1 for dark, as the encoder holds them. */
export function modulePenalty(dark: Uint8Array, size: number): number {
  let penalty = 0;
  let darkCount = 0;
  for (let index = 0; index < size; index += 1) {
    penalty += linePenalty(dark, index * size, 1, size) + linePenalty(dark, index, size, size);
  }
  for (let at = 0; at < dark.length; at += 1) darkCount += dark[at] as number;
  for (let y = 0; y + 1 < size; y += 1) {
    for (let x = 0, at = y * size; x + 1 < size; x += 1, at += 1) {
      const module = dark[at] as number;
      if (module === dark[at + 1] && module === dark[at + size] && module === dark[at + size + 1]) penalty += 3;
    }
  }
  return penalty + 10 * Math.floor(Math.abs((darkCount * 100) / (size * size) - 50) / 5);
}
