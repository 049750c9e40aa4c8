/*
 * Renders background fills and wallpaper photos off screen and checks single pixels of the
 * outcome. Fills go through opaqueFillColors before the painter, and photos are drawn from a small
 * two-tone image made here. Blended areas are tested with bounds or by their strongest channel,
 * since their exact values depend on interpolation, while flat areas are compared exactly.
 */
import { Skia } from '@shopify/react-native-skia';
import { paintBackgroundFill } from '@ui/painters/background-fill-painter';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { opaqueFillColors } from './fill-colors';
import { paintWallpaperPhoto, wallpaperBlurSigma } from './wallpaper-photo-painter';

const RED = 0xff0000;
const GREEN = 0x00ff00;
const BLUE = 0x0000ff;

/**
 * Returns the pixel reader of a square rendering; at(x, y) gives red, green, blue and alpha, each
 * from 0 to 255.
 */
function fill(colors: number[], rotation: number, phase = 0, size = 100) {
  return renderPixels(size, size, (canvas) =>
    paintBackgroundFill(canvas, { width: size, height: size }, { colors: opaqueFillColors(colors), rotation, phase }),
  ).at;
}

describe('background fills as the chat draws them', () => {
  it('draws TDLib colours opaque, and no colour as white', () => {
    expect(fill([0x336699], 0)(50, 50)).toEqual([0x33, 0x66, 0x99, 255]);
    expect(fill([], 0)(50, 50)).toEqual([255, 255, 255, 255]);
  });

  it('runs two colours from right to left at rotation 90', () => {
    const at = fill([RED, BLUE], 90);
    // The first colour, red, is expected at the right edge and the second, blue, at the left.
    const [right, left] = [at(98, 50), at(1, 50)];
    expect(right[0]).toBeGreaterThan(240);
    expect(left[2]).toBeGreaterThan(240);
    // Two points of one column match because the gradient runs purely sideways.
    expect(at(50, 1)).toEqual(at(50, 98));
  });

  it('moves each colour of a freeform mesh one place on per phase step', () => {
    const colors = [RED, GREEN, BLUE, 0xffffff];
    // Gives the index of the strongest channel, 0 for red and 2 for blue; on a tie the lower index
    // wins, so it suits only pixels with a clear tint.
    const dominant = (pixel: number[]) => pixel.slice(0, 3).indexOf(Math.max(...pixel.slice(0, 3)));
    const still = fill(colors, 0, 0);
    // Phase 0 holds red at (0.8, 0.9) and blue at (0.2, 0.1); phase 1 red at (0.75, 0.6), blue at (0.25, 0.4).
    expect([dominant(still(80, 90)), dominant(still(20, 10))]).toEqual([0, 2]);
    const moved = fill(colors, 0, 1);
    expect([dominant(moved(75, 60)), dominant(moved(25, 40))]).toEqual([0, 2]);
    expect(moved(20, 10)).not.toEqual(still(20, 10));
    expect(still(0, 0)[3]).toBe(255);
  });
});

describe('a wallpaper photo', () => {
  // A photo white on its left half and black on its right.
  const photo = (() => {
    // The 40 × 60 photo has the same 2:3 ratio as the 300 × 450 area, so covering the area crops
    // nothing.
    const surface = Skia.Surface.Make(40, 60);
    if (surface === null) throw new Error('no surface');
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color(0xff000000));
    const white = Skia.Paint();
    white.setColor(Skia.Color(0xffffffff));
    canvas.drawRect(Skia.XYWHRect(0, 0, 20, 60), white);
    surface.flush();
    return surface.makeImageSnapshot();
  })();
  const draw = (blurred: boolean) =>
    renderPixels(300, 450, (canvas) =>
      paintWallpaperPhoto(canvas, { width: 300, height: 450 }, { image: photo, blurred }),
    ).at;

  it('blurs with sigma 6 on a 300 × 450 area: the longer side counts', () => {
    expect(wallpaperBlurSigma({ width: 300, height: 450 })).toBe(6);
    expect(wallpaperBlurSigma({ width: 450, height: 300 })).toBe(6);
  });

  it('covers the area sharp, or blurred across the edge but not darkened at the borders', () => {
    const sharp = draw(false);
    // The scale is 7.5, which puts the photo's edge from x = 20 to x = 150; two pixels to either
    // side the colours are still pure.
    expect([sharp(148, 200)[0], sharp(152, 200)[0]]).toEqual([255, 0]);
    const soft = draw(true);
    // On the edge the blur mixes black and white, so a middling value proves that the filter was
    // applied.
    const edge = soft(150, 200)[0] ?? 0;
    expect(edge).toBeGreaterThan(60);
    expect(edge).toBeLessThan(200);
    // Mirrored edges: the picture's own white runs on past its border instead of fading to nothing.
    expect(soft(0, 0)).toEqual([255, 255, 255, 255]);
    expect(soft(299, 449)).toEqual([0, 0, 0, 255]);
  });
});
