/*
 * Checks when a canvas keeps its earlier width and when it moves to another multiple of 64.
 */
import { keptCanvasWidth } from './kept-canvas-width';

describe('the width a canvas keeps across boxes', () => {
  // At 320 the limit is 320 - 128 = 192: a box of 192.5 keeps the canvas, one of 100 shrinks it to
  // 128.
  it.each<[string, number, number, number]>([
    ['a first box takes the next step', 0, 252.6, 256],
    ['a box on a step takes that step', 0, 256, 256],
    ['a slightly wider box takes the step above', 256, 258.6, 320],
    ['a slightly narrower box keeps the wider canvas', 320, 252.6, 320],
    ['a box a pixel wider than two steps under keeps it still', 320, 192.5, 320],
    ['a far narrower box lets it shrink', 320, 100, 128],
    ['a wider box than the canvas grows it', 128, 130, 192],
  ])('%s', (_, before, width, kept) => {
    expect(keptCanvasWidth(before, width)).toBe(kept);
  });
});
