/*
 * Checks the two calculations behind the moving wallpaper: tilt to offset, and view size to
 * enlargement.
 */
import { motionScale, tiltOffset } from './wallpaper-motion';

describe('wallpaper motion', () => {
  it.each([
    ['a tilt moves the picture sixteen times as far', [1, -0.5], { x: 16, y: -8 }],
    ['no tilt, no move', [0, 0], { x: 0, y: 0 }],
    ['a malformed event is dropped', ['1', 2], null],
    ['a short one too', [1], null],
    ['and a non-finite one', [Number.NaN, 1], null],
  ])('%s', (_name, event, offset) => {
    expect(tiltOffset(event)).toEqual(offset);
  });

  // With a margin of 16 on both sides, 360 needs 392 / 360 ≈ 1.089 and 640 only 672 / 640 = 1.05;
  // the larger factor covers both directions.
  it.each([
    ['a portrait view scales by its narrow side', 360, 640, 392 / 360],
    ['a landscape one too', 640, 360, 392 / 360],
    ['an empty view is not scaled', 0, 640, 1],
  ])('%s', (_name, width, height, scale) => {
    expect(motionScale(width, height)).toBeCloseTo(scale, 10);
  });
});
