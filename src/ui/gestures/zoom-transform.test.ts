/*
 * Checks the pure functions that compute a page's zoom, feeding them plain numbers and comparing
 * the whole resulting transform. The tables cover the double tap and the zoom threshold, and the
 * last test chains two pinches, the second starting from the result of the first.
 */
import { doubleTapTarget, IDENTITY, isZoomed, pinched, type ZoomTransform } from './zoom-transform';

const page = { width: 400, height: 800 };

describe('the zoom page transform', () => {
  it.each<[string, ZoomTransform, { x: number; y: number }, ZoomTransform]>([
    [
      'a double tap at the centre zooms three times about the centre',
      IDENTITY,
      { x: 200, y: 400 },
      { scale: 3, x: -400, y: -800 },
    ],
    [
      'at the lower right corner, or a touch past it, the translation stops at twice the page',
      IDENTITY,
      { x: 412, y: 806 },
      { scale: 3, x: -800, y: -1600 },
    ],
    [
      'near the top left nothing moves the picture off its corner',
      IDENTITY,
      { x: 5, y: 0 },
      { scale: 3, x: -10, y: 0 },
    ],
    ['a second double tap returns to no zoom', { scale: 3, x: -400, y: -800 }, { x: 10, y: 10 }, IDENTITY],
  ])('%s', (_, current, tap, target) => {
    // toEqual tells −0 from 0, so the tap at y 0, where −2 · 0 gives −0, matches only because
    // clamp adds 0.
    expect(doubleTapTarget(current, tap, page)).toEqual(target);
  });

  it.each<[string, ZoomTransform, boolean]>([
    ['the identity', IDENTITY, false],
    ['a scale of 1.01 is still none', { scale: 1.01, x: 0, y: 0 }, false],
    ['a scale of 1.02', { scale: 1.02, x: 0, y: 0 }, true],
  ])('%s is zoomed: %s', (_, transform, zoomed) => {
    expect(isZoomed(transform)).toBe(zoomed);
  });

  it('a pinch keeps its focal point in place and never shrinks the picture below the page', () => {
    const grown = pinched(IDENTITY, 2, { x: 100, y: 200 }, page);
    expect(grown).toEqual({ scale: 2, x: -100, y: -200 });
    // 2 · 0.1 = 0.2 is raised to 1, so k is 0.5 and x is 100 − (100 + 100) · 0.5 = 0.
    expect(pinched(grown, 0.1, { x: 100, y: 200 }, page)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
