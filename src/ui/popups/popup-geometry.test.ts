/*
 * Checks the popup placement arithmetic with plain numbers, without rendering anything. Most cases
 * pair a free position with ones pushed against a limit, so both the wanted offset and the
 * clamping are covered.
 */
import {
  anchoredPopupPosition,
  complementRects,
  highlightHoles,
  highlightPopupPosition,
  itemMenuPosition,
  popupLift,
  storyAreaHintPosition,
  unionRect,
} from './popup-geometry';

/**
 * With these sizes the menu's left edge may run from 16 to 164 (400 - 16 - 220) and its top from
 * 40 (24 + 16) to 568 (800 - 16 - 16 - 200).
 */
const screen = { width: 400, height: 800 };
const safe = { top: 24, bottom: 16 };
const menu = { width: 220, height: 200 };

describe('anchored popup position', () => {
  // The x is the anchor less half the width: 395 - 110 gives 285, which is cut to 164.
  it.each([
    ['centred on the anchor, lifted 72', { x: 200, y: 400 }, 72, { x: 90, y: 328 }],
    ['lifted 184 with a header', { x: 200, y: 400 }, 184, { x: 90, y: 216 }],
    ['16 from the left edge', { x: 10, y: 400 }, 72, { x: 16, y: 328 }],
    ['16 from the right edge', { x: 395, y: 400 }, 72, { x: 164, y: 328 }],
    ['never above the top inset plus 16', { x: 200, y: 50 }, 72, { x: 90, y: 40 }],
    ['16 above the bottom inset', { x: 200, y: 790 }, 72, { x: 90, y: 568 }],
  ])('%s', (_, anchor, lift, expected) => {
    expect(anchoredPopupPosition(screen, menu, anchor, safe, lift)).toEqual(expected);
  });

  it('a menu wider than the screen less 32 starts at 16, and one taller than the room at the top inset plus 16', () => {
    // Here the upper limits would be -6 and -22, below the lower ones, so they are raised to 16
    // and 40.
    expect(anchoredPopupPosition(screen, { width: 390, height: 790 }, { x: 300, y: 700 }, safe, 72)).toEqual({
      x: 16,
      y: 40,
    });
  });

  it('lifts by 184 with a header and 72 without', () => {
    expect([popupLift(true), popupLift(false)]).toEqual([184, 72]);
  });
});

describe('highlight popup position', () => {
  // Lines of unequal length: the union takes its right edge from the longer one, and the menu
  // aligns with that.
  const lines = [
    { left: 40, top: 300, right: 300, bottom: 320 },
    { left: 40, top: 320, right: 180, bottom: 340 },
  ];

  it('goes 6 below the highlighted text, right-aligned with it', () => {
    const area = unionRect(lines);
    expect(area).toEqual({ left: 40, top: 300, right: 300, bottom: 340 });
    if (area === null) return;
    expect(highlightPopupPosition(screen, menu, area, safe)).toEqual({ x: 80, y: 346 });
  });

  it('goes 6 above the text when there is no room below', () => {
    // Below would be 746, past the limit of 568, so the top becomes 700 - 6 - 200 = 494.
    const area = { left: 40, top: 700, right: 300, bottom: 740 };
    expect(highlightPopupPosition(screen, menu, area, safe)).toEqual({ x: 80, y: 494 });
  });

  it('grows each line box by 2 for its hole', () => {
    expect(highlightHoles([lines[0] ?? { left: 0, top: 0, right: 0, bottom: 0 }])).toEqual([
      { left: 38, top: 298, right: 302, bottom: 322 },
    ]);
  });

  it('tiles the screen outside the holes without covering them', () => {
    const holes = [{ left: 10, top: 10, right: 30, bottom: 20 }];
    // The hole's edges cut the screen into nine cells. The three cells of the top row join into
    // one tile, as do those of the bottom row, while the hole splits the middle row in two.
    const tiles = complementRects({ width: 40, height: 30 }, holes);
    expect(tiles).toEqual([
      { left: 0, top: 0, right: 40, bottom: 10 },
      { left: 0, top: 10, right: 10, bottom: 20 },
      { left: 30, top: 10, right: 40, bottom: 20 },
      { left: 0, top: 20, right: 40, bottom: 30 },
    ]);
    // The area must come to 1200 - 200 = 1000; an overlap or a gap alone would change the sum.
    const area = tiles.reduce((sum, r) => sum + (r.right - r.left) * (r.bottom - r.top), 0);
    expect(area).toBe(40 * 30 - 20 * 10);
  });
});

describe('item menu and story hint positions', () => {
  // The largest left is 400 - 184 - 8 = 208, which stops the first tile's menu; the third keeps
  // its tile's own left edge.
  it.each([
    [
      { left: 300, top: 100, right: 380, bottom: 220 },
      { x: 208, y: 222.5 },
    ],
    [
      { left: 2, top: 100, right: 80, bottom: 220 },
      { x: 8, y: 222.5 },
    ],
    [
      { left: 100, top: 100, right: 180, bottom: 220 },
      { x: 100, y: 222.5 },
    ],
  ])('a tile at %j opens its menu at %j', (tile, expected) => {
    expect(itemMenuPosition(tile, 400)).toEqual(expected);
  });

  // Centred at 390, the hint would start at 340 and is held at 400 - 100 - 8 = 292.
  it.each([
    [200, true, { x: 150, y: 0 }],
    [20, false, { x: 8, y: 560 }],
    [390, false, { x: 292, y: 560 }],
  ])('a hint centred at %s (top: %s) sits at %j', (centerX, atTop, expected) => {
    expect(storyAreaHintPosition({ width: 400, height: 600 }, { width: 100, height: 40 }, centerX, atTop)).toEqual(
      expected,
    );
  });

  it('a hint wider than the box stays 8 from the left', () => {
    expect(storyAreaHintPosition({ width: 100, height: 600 }, { width: 120, height: 40 }, 50, true)).toEqual({
      x: 8,
      y: 0,
    });
  });
});
