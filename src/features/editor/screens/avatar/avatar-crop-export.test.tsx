/*
 * Checks the size and orientation of rendered crops on a two-coloured picture, where a pixel's
 * colour tells which half it came from.
 */
import { type SkImage, Skia } from '@shopify/react-native-skia';
import { CropGeometry } from '../../model/crop-geometry';
import { renderCroppedPhoto } from './avatar-crop-export';

/** 1000 × 2000: the top half red, the bottom half blue. */
function portrait(): SkImage {
  const surface = Skia.Surface.Make(1000, 2000);
  if (surface === null) throw new Error('no surface');
  const paint = Skia.Paint();
  paint.setColor(Skia.Color('#FF0000'));
  surface.getCanvas().drawRect(Skia.XYWHRect(0, 0, 1000, 1000), paint);
  paint.setColor(Skia.Color('#0000FF'));
  surface.getCanvas().drawRect(Skia.XYWHRect(0, 1000, 1000, 1000), paint);
  surface.flush();
  return surface.makeImageSnapshot();
}

/**
 * Reads one pixel and drops its fourth channel. A failed read gives an empty list, so the
 * comparison fails instead of throwing.
 */
const rgbAt = (image: SkImage, x: number, y: number) =>
  [...(image.readPixels(x, y, { width: 1, height: 1, alphaType: 2, colorType: 4 }) ?? [])].slice(0, 3);

describe('renderCroppedPhoto', () => {
  // Centres are fractions of the picture measured from its middle: y −0.25 of 2000 is 500 px above
  // it, so a height of 0.5 covers rows 0 to 1000.
  it.each([
    ['the top square', new CropGeometry({ centre: { x: 0, y: -0.25 }, size: { width: 1, height: 0.5 } }), [255, 0, 0]],
    [
      'the bottom square',
      new CropGeometry({ centre: { x: 0, y: 0.25 }, size: { width: 1, height: 0.5 } }),
      [0, 0, 255],
    ],
  ])('draws %s at 800 × 800', (_, geometry, colour) => {
    const image = portrait();
    const cropped = renderCroppedPhoto(image, geometry, 800);
    expect([cropped.width(), cropped.height()]).toEqual([800, 800]);
    expect(rgbAt(cropped, 400, 10)).toEqual(colour);
    // Row 790 of the top crop comes from source row 987, just short of the blue at 1000, so a
    // small downward shift would show.
    expect(rgbAt(cropped, 400, 790)).toEqual(colour);
  });

  it('gives a turned half picture its longer side of 800', () => {
    const half = new CropGeometry({ size: { width: 1, height: 0.5 } }).turnQuarter();
    const cropped = renderCroppedPhoto(portrait(), half, 800);
    expect([cropped.width(), cropped.height()]).toEqual([800, 800]);
    const whole = renderCroppedPhoto(portrait(), CropGeometry.identity.turnQuarter(), 800);
    // Turned, the picture is 2000 × 1000; scaling the longer side to 800 gives a factor of 0.4 and
    // a height of 400.
    expect([whole.width(), whole.height()]).toEqual([800, 400]);
    // Turned counter-clockwise the picture's top lies on the left.
    expect(rgbAt(whole, 10, 200)).toEqual([255, 0, 0]);
    expect(rgbAt(whole, 790, 200)).toEqual([0, 0, 255]);
  });
});
