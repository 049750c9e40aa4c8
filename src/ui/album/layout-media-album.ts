/** One album cell, in logical pixels from the album's top-left corner. */
export interface AlbumCell {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const SPACING = 2;
const MIN_RATIO = 0.5;
const MAX_RATIO = 3;
const MAX_ROW = 3;
const MAX_ROWS = 4;

/** A ratio of an item of unknown size (0/0) reads as square; every other value only clamps. */
function clampRatio(ratio: number): number {
  if (Number.isNaN(ratio)) return 1;
  return Math.min(MAX_RATIO, Math.max(MIN_RATIO, ratio));
}

function rowHeight(ratios: readonly number[], start: number, count: number, width: number): number {
  let sum = 0;
  for (let i = start; i < start + count; i++) sum += ratios[i] as number;
  return (width - SPACING * (count - 1)) / sum;
}

/** Row sizes of 1 to 3 items, 2 to 4 rows, adding up to n, in lexicographic order. */
function candidatePlans(n: number): number[][] {
  const plans: number[][] = [];
  const walk = (plan: number[], left: number) => {
    if (left === 0) {
      if (plan.length >= 2) plans.push(plan.slice());
      return;
    }
    if (plan.length === MAX_ROWS) return;
    for (let size = 1; size <= MAX_ROW && size <= left; size++) {
      plan.push(size);
      walk(plan, left - size);
      plan.pop();
    }
  };
  walk([], n);
  return plans;
}

function searchPlan(ratios: readonly number[], width: number): number[] {
  let best: number[] = [];
  let bestScore = Number.POSITIVE_INFINITY;
  for (const plan of candidatePlans(ratios.length)) {
    let total = SPACING * (plan.length - 1);
    let smallest = Number.POSITIVE_INFINITY;
    let start = 0;
    let crowdedAbove = false;
    plan.forEach((size, row) => {
      const h = rowHeight(ratios, start, size, width);
      total += h;
      smallest = Math.min(smallest, h);
      start += size;
      const below = plan[row + 1];
      if (below !== undefined && size > below) crowdedAbove = true;
    });
    let score = Math.abs(total - (width * 4) / 3);
    if (crowdedAbove) score *= 1.2;
    if (smallest < 0.15 * width) score *= 1.5;
    if (score < bestScore) {
      bestScore = score;
      best = plan;
    }
  }
  return best;
}

/** Past twelve items no plan of four rows of three fits: the rest go on in rows of three. */
function rowsOfThree(n: number): number[] {
  const plan: number[] = [];
  for (let left = n; left > 0; left -= MAX_ROW) plan.push(Math.min(MAX_ROW, left));
  return plan;
}

function rowPlan(ratios: readonly number[], width: number): number[] {
  const n = ratios.length;
  const first = ratios[0] as number;
  if (n === 1) return [1];
  if (n === 2) return first > 1.2 && (ratios[1] as number) > 1.2 ? [1, 1] : [2];
  if (n === 3) return [1, 2];
  if (n === 4) return first > 1.2 ? [1, 3] : [2, 2];
  if (n > MAX_ROW * MAX_ROWS) return rowsOfThree(n);
  return searchPlan(ratios, width);
}

function layRows(ratios: readonly number[], plan: readonly number[], heightFactor: number, width: number) {
  const cells: AlbumCell[] = [];
  let y = 0;
  let start = 0;
  for (const size of plan) {
    const h = rowHeight(ratios, start, size, width);
    const bottom = y + h * heightFactor;
    let x = 0;
    for (let j = 0; j < size; j++) {
      const w = j === size - 1 ? width - x : h * (ratios[start + j] as number);
      cells.push({ left: x, top: y, right: x + w, bottom });
      x += w + SPACING;
    }
    y = bottom + SPACING;
    start += size;
  }
  return cells;
}

function tallLeft(ratios: readonly number[], heightFactor: number, width: number): AlbumCell[] {
  const [r0, r1, r2] = ratios as [number, number, number];
  const s = 1 / r1 + 1 / r2;
  const fitted = ((width - SPACING) * s + SPACING) / (1 / r0 + s);
  const l = Math.min(0.75 * width, Math.max(0.4 * width, fitted));
  const h = (l / r0) * heightFactor;
  const h1 = ((h - SPACING) * (1 / r1)) / s;
  return [
    { left: 0, top: 0, right: l, bottom: h },
    { left: l + SPACING, top: 0, right: width, bottom: h1 },
    { left: l + SPACING, top: h1 + SPACING, right: width, bottom: h },
  ];
}

/**
 * The mosaic of an album: one cell per item, in order, filling `width` in every row. Heights are
 * the width-based heights times `heightFactor`; the plan is chosen on width-based heights only.
 */
export function layoutMediaAlbum(ratios: readonly number[], heightFactor: number, width: number): AlbumCell[] {
  const clamped = ratios.map(clampRatio);
  if (clamped.length === 0) return [];
  if (clamped.length === 3 && (clamped[0] as number) < 0.8) return tallLeft(clamped, heightFactor, width);
  return layRows(clamped, rowPlan(clamped, width), heightFactor, width);
}

/** The album box's height: the lowest cell bottom, 0 for no cells. */
export function albumHeight(cells: readonly AlbumCell[]): number {
  let bottom = 0;
  for (const cell of cells) bottom = Math.max(bottom, cell.bottom);
  return bottom;
}

/** The height factor both album callers use: half the given screen side scaled to 400/407, per unit of width. */
export function albumHeightFactor(screenSide: number, width: number): number {
  return (screenSide * 0.5 * 0.9828009828009828) / width;
}
