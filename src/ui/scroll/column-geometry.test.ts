/*
 * Checks the pure arithmetic behind a virtualized column: stacking rows, finding those in a band,
 * holding a row still while others change, reusing cells and growing the drawn range in steps.
 * Most cases share one five-row layout with a single estimated height, so expected offsets can be
 * worked out by hand from its tops.
 */
import {
  anchorAt,
  assignSlots,
  type CellSlots,
  layOutColumn,
  offsetKeeping,
  offsetShowing,
  type RowRange,
  rangeToward,
  rowBelow,
  rowsBetween,
} from './column-geometry';

// Rows a–e, 10, 20, 30, 40 and 50 tall; "c" not measured yet.
const measured = new Map([
  ['a', 10],
  ['b', 20],
  ['d', 40],
  ['e', 50],
]);
const keys = ['a', 'b', 'c', 'd', 'e'];
/**
 * Row "c" takes the estimate of 30, which equals its place in the 10 to 50 series, so the tops are
 * 0, 10, 30, 60 and 100.
 */
const layout = layOutColumn(keys, (key) => measured.get(key), 30);
/**
 * Gives -1 for a key that is not in the list, which `offsetKeeping` reads as a row that is gone.
 */
const indexIn = (list: readonly string[]) => (key: string) => list.indexOf(key);

describe('layOutColumn', () => {
  it('stacks measured heights and the estimate for the rest', () => {
    expect(Array.from(layout.tops)).toEqual([0, 10, 30, 60, 100]);
    expect(layout.total).toBe(150);
    expect(Array.from(layout.measured)).toEqual([1, 1, 0, 1, 1]);
  });
});

describe('rows in a band', () => {
  // A row's bottom edge does not belong to it: at 30 row "b" has just ended, so the answer is
  // index 2.
  it.each([
    ['the first row from the top', 0, 0],
    ['a row from inside it', 15, 1],
    ['the next row from its exact top', 30, 2],
    ['none below the end', 150, 5],
  ])('rowBelow: %s', (_name, y, expected) => {
    expect(rowBelow(layout, y)).toBe(expected);
  });

  // The band from 15 to 65 starts inside "b" and ends inside "d", whose top is 60, so `end` is 4,
  // one past "d".
  it.each([
    ['rows touched by the band', 15, 65, { start: 1, end: 4 }],
    ['a band above the rows reaches the first', -50, 5, { start: 0, end: 1 }],
    ['a band below them holds none', 200, 300, { start: 5, end: 5 }],
  ])('rowsBetween: %s', (_name, from, to, expected) => {
    expect(rowsBetween(layout, from, to)).toEqual(expected);
  });
});

describe('anchoring', () => {
  it('holds the measured row in view nearest the held edge, not one whose estimate may still change', () => {
    // The view from 35 to 135 starts in "c", which has just an estimate, so the search moves down
    // to "d" at 60: 35 - 60 = -25.
    expect(anchorAt(layout, 35, 100)).toEqual({ key: 'd', delta: -25 });
    expect(anchorAt(layout, 12, 100)).toEqual({ key: 'b', delta: 2 });
    expect(anchorAt(layout, 35, 100, 'bottom')).toEqual({ key: 'e', delta: -65 });
    // From the bottom edge the view from 12 to 52 meets "c" first, skips it and goes up to "b" at
    // 10.
    expect(anchorAt(layout, 12, 40, 'bottom')).toEqual({ key: 'b', delta: 2 });
  });

  it('keeps the rows in view where they were when a page comes in above them', () => {
    // Holds "d": its top is 60, so the view starts 5 below it.
    const anchor = anchorAt(layout, 65, 50);
    const older = ['x', 'y', ...keys];
    const grown = layOutColumn(older, (key) => (key === 'x' ? 70 : key === 'y' ? 5 : measured.get(key)), 30);
    const offset = offsetKeeping(grown, anchor ?? { key: '', delta: 0 }, indexIn(older));
    // The two new rows add 70 + 5 above "d", moving its top to 135; the kept 5 makes 140.
    expect(offset).toBe(65 + 75);
    expect(rowsBetween(grown, offset ?? 0, (offset ?? 0) + 50)).toEqual({ start: 5, end: 7 });
  });

  it('keeps the view when a row above it is measured taller than estimated', () => {
    // Row "d" ends exactly at 100, so the anchor is "e" with a delta of 0; "c" growing from 30 to
    // 45 then pushes it to 115.
    const anchor = anchorAt(layout, 100, 40);
    const remeasured = layOutColumn(keys, (key) => (key === 'c' ? 45 : measured.get(key)), 30);
    expect(offsetKeeping(remeasured, anchor ?? { key: '', delta: 0 }, indexIn(keys))).toBe(115);
  });

  it('gives nothing for a row that went', () => {
    expect(offsetKeeping(layout, { key: 'gone', delta: 3 }, indexIn(keys))).toBeNull();
  });
});

describe('offsetShowing', () => {
  // Row 3 starts at 60 and is 40 tall, leaving 60 spare in a view of 100. The middle takes half of
  // that, 60 - 30 = 30; the bottom takes it whole, and the offset of 8 is then added.
  it.each([
    ['at the top of the view', { viewPosition: 0 }, 60],
    ['in the middle', { viewPosition: 0.5 }, 30],
    ['at the bottom, raised by an offset', { viewPosition: 1, viewOffset: 8 }, 8],
    ['at the top, below a bar', { viewPosition: 0, viewOffset: -20 }, 40],
  ])('%s', (_name, place, expected) => {
    expect(offsetShowing(layout, 3, 100, place)).toBe(expected);
  });
});

describe('assignSlots', () => {
  const types: Record<string, string> = { a: 'in', b: 'out', c: 'in', d: 'in', e: 'out' };
  const typeAt = (list: readonly string[]) => (index: number) => types[list[index] as string] ?? 'in';
  const slotsOf = (slots: CellSlots) => Object.fromEntries([...slots.byKey].map(([key, held]) => [key, held.slot]));

  it('keeps a row its cell and hands the cells of rows that left to rows of their type', () => {
    const first = assignSlots({ byKey: new Map(), next: 0 }, keys, { start: 0, end: 3 }, typeAt(keys));
    expect(slotsOf(first)).toEqual({ a: '0', b: '1', c: '2' });
    // Rows "a" and "b" leave, freeing an "in" cell and an "out" cell. "d" and "e" take the one of
    // their own type, so the counter for new cells stays at 3.
    const scrolled = assignSlots(first, keys, { start: 2, end: 5 }, typeAt(keys));
    expect(slotsOf(scrolled)).toEqual({ c: '2', d: '0', e: '1' });
    expect(scrolled.next).toBe(3);
  });

  it('makes new cells only when no cell is free', () => {
    const first = assignSlots({ byKey: new Map(), next: 0 }, keys, { start: 0, end: 1 }, typeAt(keys));
    // No row leaves here, so nothing is free and three new numbers are handed out.
    const grown = assignSlots(first, keys, { start: 0, end: 4 }, typeAt(keys));
    expect(slotsOf(grown)).toEqual({ a: '0', b: '1', c: '2', d: '3' });
  });

  it('gives a row whose type changed a free cell, taken for its new type', () => {
    const first = assignSlots({ byKey: new Map(), next: 0 }, keys, { start: 0, end: 2 }, typeAt(keys));
    // "b" was "out" already and keeps its cell. "a" gives up its "in" cell, finds no free "out"
    // one and falls back to any free cell, which is its old one.
    const flipped = assignSlots(first, keys, { start: 0, end: 2 }, (index) => (index === 0 ? 'out' : 'out'));
    expect(slotsOf(flipped)).toEqual({ a: '0', b: '1' });
    expect(flipped.byKey.get('a')?.type).toBe('out');
  });
});

describe('rangeToward', () => {
  const rows = (start: number, end: number): RowRange => ({ start, end });
  // The ranges are wanted, drawn, in view, then the budget and the result. When the view grew both
  // ways, it lacks 3 rows above and 4 below, so below goes first: 5 of the 6 rows reach 25, and
  // the one left moves the start from 10 to 9.
  it.each<[string, RowRange, RowRange, RowRange, number, RowRange]>([
    ['all wanted rows are drawn', rows(10, 20), rows(10, 20), rows(12, 18), 3, rows(10, 20)],
    ['scrolled a little up: the few rows above come at once', rows(8, 18), rows(10, 20), rows(9, 17), 3, rows(8, 18)],
    ['scrolled far up: grown upwards by the budget', rows(0, 14), rows(10, 20), rows(2, 12), 3, rows(7, 14)],
    ['scrolled far down: grown downwards by the budget', rows(16, 30), rows(10, 20), rows(18, 28), 3, rows(16, 23)],
    ['the view grew both ways: its larger side first', rows(5, 25), rows(10, 20), rows(7, 24), 6, rows(9, 25)],
    ['a jump up past the drawn rows: from the view bottom', rows(0, 8), rows(10, 20), rows(1, 7), 3, rows(4, 7)],
    ['a jump down past the drawn rows: from the view top', rows(30, 40), rows(10, 20), rows(31, 39), 3, rows(31, 34)],
    ['no budget left: only what is still wanted stays', rows(0, 14), rows(10, 20), rows(2, 12), 0, rows(10, 14)],
  ])('%s', (_, wanted, drawn, view, budget, expected) => {
    expect(rangeToward(wanted, drawn, view, budget)).toEqual(expected);
  });
});
