import { type WalkedList, walkUntilDrawn } from './walk-to-row';

const ROW_PX = 40;
const VIEW_PX = 900;

/**
 * A column of 40 px rows, the view 900 px tall and clamped at the ends: unnumbered rows (0) of older history above
 * the numbered ones, the view starting with `topRow` at its top. Each wheel turn advances a fake clock by a second.
 */
function column(rows: readonly number[], topRow: number) {
  let scrollTop = rows.indexOf(topRow) * ROW_PX;
  let clock = 0;
  const maxTop = rows.length * ROW_PX - VIEW_PX;
  const list: WalkedList = {
    wheel: async (deltaY) => {
      scrollTop = Math.min(Math.max(scrollTop + deltaY, 0), maxTop);
      clock += 1000;
    },
    drawnNumbers: async () =>
      rows.filter((row, index) => row > 0 && (index + 1) * ROW_PX > scrollTop && index * ROW_PX < scrollTop + VIEW_PX),
  };
  return { list, now: () => clock };
}

const numbered = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const older = (count: number) => new Array<number>(count).fill(0);

describe('walkUntilDrawn', () => {
  it.each([
    ['just past the view, older history above it', [...older(60), ...numbered(1, 100)], 3, 1, -2700],
    ['the other way, at the end', [...older(60), ...numbered(1, 300)], 3, 300, 2700],
  ])('reaches a row %s however long the turn asked', async (_, rows, topRow, target, deltaY) => {
    const { list, now } = column(rows, topRow);
    await expect(walkUntilDrawn(list, target, deltaY, { reach: VIEW_PX, stallMs: 20_000, now })).resolves.toBe(
      undefined,
    );
  });

  it('tells how near it came when the row never shows', async () => {
    const { list, now } = column([...older(60), ...numbered(3, 100)], 50);
    await expect(walkUntilDrawn(list, 1, -2700, { reach: VIEW_PX, stallMs: 20_000, now })).rejects.toThrow(
      'the list stopped 2 messages before message 1',
    );
  });
});
