/*
 * Checks the collage geometry against worked numbers: parsing, cell rectangles, hit testing,
 * shrinking and the picker's starting scroll. The functions are pure, so the cases need no set-up
 * and no order.
 */
import {
  collageCellAt,
  collageCellRect,
  collageLayout,
  collageLayouts,
  layoutPickerOffset,
  shrinkCollageLayout,
} from './collage-layout';

const FRAME = { width: 1080, height: 1920 };

describe('collage geometry', () => {
  it('parses the ten layouts into rows', () => {
    expect(collageLayouts().map((l) => l.rows.join(','))).toEqual([
      '1,1',
      '2',
      '2,1',
      '1,2',
      '1,1,1',
      '3',
      '2,2',
      '1,2,2',
      '2,2,1',
      '2,2,2',
    ]);
  });

  it('splits "../." into two halves on top and one full row below', () => {
    const layout = collageLayout('../.');
    expect([0, 1, 2].map((i) => collageCellRect(layout, i, FRAME))).toEqual([
      { left: 0, top: 0, right: 540, bottom: 960 },
      { left: 540, top: 0, right: 1080, bottom: 960 },
      { left: 0, top: 960, right: 1080, bottom: 1920 },
    ]);
  });

  it.each([-1, 3])('fails for cell %i of "../."', (index) => {
    expect(() => collageCellRect(collageLayout('../.'), index, FRAME)).toThrow(RangeError);
  });

  // Right and bottom edges are outside a cell: x 540 ends cell 0 and falls to cell 1, while x 1080
  // ends the frame and falls to none.
  it.each([
    [{ x: 0, y: 0 }, 0],
    [{ x: 540, y: 10 }, 1],
    [{ x: 539.9, y: 959.9 }, 0],
    [{ x: 10, y: 960 }, 2],
    [{ x: 1080, y: 10 }, null],
    [{ x: 10, y: 1920 }, null],
  ])('finds the cell at %o', (point, cell) => {
    expect(collageCellAt(collageLayout('../.'), point, FRAME)).toBe(cell);
  });

  it.each([
    ['../..', 1, './..'],
    ['../..', 3, '../.'],
    ['./../.', 0, '../.'],
    ['...', 2, '..'],
    ['.', 0, null],
  ])('shrinks "%s" at cell %i to %p', (spec, index, result) => {
    expect(shrinkCollageLayout(collageLayout(spec), index)?.spec ?? null).toBe(result);
  });

  // "../.." is entry 6, so (6 - 2) * 46 = 184. Entry 1, "..", would give -46 and is held at 0, as
  // is "./../.", which the picker does not offer and which gets index -1.
  it.each([
    ['..', 0],
    ['./.', 0],
    ['../..', 184],
    ['../../..', 322],
    ['./../.', 0],
  ])('starts the picker for "%s" at %i', (spec, offset) => {
    expect(layoutPickerOffset(collageLayout(spec))).toBe(offset);
  });
});
