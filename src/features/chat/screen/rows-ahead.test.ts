import { nextRowAhead } from './rows-ahead';

// Ten rows, newest first: row 0 is the newest.
const rows = Array.from({ length: 10 }, (_, index) => ({ index }));

const pick = (topRow: number, olderFirst: boolean, doneRows: readonly number[], reach = 4) =>
  nextRowAhead(rows, new WeakSet(doneRows.map((index) => rows[index] as { index: number })), topRow, olderFirst, reach)
    ?.index ?? null;

describe('the next row laid out ahead of the view', () => {
  it.each([
    // A view scrolled up into the middle lays out the rows above it, not the newest ones it has passed.
    ['scrolling up from the middle, nothing done', 5, true, [], 5],
    ['scrolling up, the view and the rows above it done', 5, true, [5, 6, 7], 8],
    ['scrolling up, all within reach above done: the side below next', 5, true, [5, 6, 7, 8], 4],
    ['scrolling down, the rows below the view first', 5, false, [], 4],
    ['scrolling down, the rows below done up to the newest: the side above next', 5, false, [4, 3, 2, 1, 0], 5],
    ['at the oldest loaded row, scrolling up: the side below', 9, true, [9], 8],
    ['at the newest end, scrolling down: the side above', 0, false, [], 0],
  ])('%s', (_name, topRow, olderFirst, doneRows, expected) => {
    expect(pick(topRow, olderFirst, doneRows)).toBe(expected);
  });

  it('stops at its reach on both sides, so idle work ends near the view', () => {
    expect(pick(5, true, [5, 6, 7, 8, 4, 3, 2, 1])).toBeNull();
    expect(pick(5, true, [5, 6, 7, 8, 4, 3, 2, 1], 5)).toBe(9);
  });
});
