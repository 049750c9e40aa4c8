import { type WalkedList, walkUntilDrawn } from './walk-to-row';

const ROW_PX = 40;
const VIEW_PX = 900;

/**
 * A column of 40 px rows, the view 900 px tall and clamped at the ends: unnumbered rows (0) of older history above
 * the numbered ones, the view starting with `topRow` at its top. The rows are drawn for where the view is once a
 * turn is done, but for the `late` turns (counted from 1) only once the page has drawn again after it. Each wheel
 * turn advances a fake clock by a second.
 */
function column(rows: readonly number[], topRow: number, late: readonly number[] = []) {
  let scrollTop = rows.indexOf(topRow) * ROW_PX;
  let drawnTop = scrollTop;
  let turns = 0;
  let clock = 0;
  const maxTop = rows.length * ROW_PX - VIEW_PX;
  const list: WalkedList = {
    wheel: async (deltaY) => {
      scrollTop = Math.min(Math.max(scrollTop + deltaY, 0), maxTop);
      turns++;
      if (!late.includes(turns)) drawnTop = scrollTop;
      clock += 1000;
    },
    nextFrames: async () => {
      drawnTop = scrollTop;
      clock += 30;
    },
    read: async () => ({
      offset: scrollTop,
      numbers: rows.filter(
        (row, index) => row > 0 && (index + 1) * ROW_PX > drawnTop && index * ROW_PX < drawnTop + VIEW_PX,
      ),
    }),
  };
  return { list, now: () => clock };
}

const numbered = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const older = (count: number) => new Array<number>(count).fill(0);

describe('walkUntilDrawn', () => {
  it.each([
    ['just past the view, older history above it', [...older(60), ...numbered(1, 100)], 3, 1, -2700, []],
    ['the other way, at the end', [...older(60), ...numbered(1, 300)], 3, 300, 2700, []],
    // The third turn's view, 1,700 px down, is the only one row 1 shows in: the fourth is past it.
    ['shown only by a turn the list draws late', [...older(60), ...numbered(1, 100)], 51, 1, -2700, [3]],
  ])('reaches a row %s however long the turn asked', async (_, rows, topRow, target, deltaY, late) => {
    const { list, now } = column(rows, topRow, late);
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
