import { Skia } from '@shopify/react-native-skia';

// Painters are tested by their pixels, so the set-up must give a real raster surface.
it('draws real pixels off screen', () => {
  const surface = Skia.Surface.Make(4, 4);
  if (surface === null) throw new Error('no surface');
  const paint = Skia.Paint();
  paint.setColor(Skia.Color('#ff0000'));
  surface.getCanvas().drawRect(Skia.XYWHRect(0, 0, 2, 4), paint);
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels();
  expect(pixels === null ? null : Array.from(pixels.slice(0, 4))).toEqual([255, 0, 0, 255]);
  expect(pixels === null ? null : Array.from(pixels.slice(12, 16))).toEqual([0, 0, 0, 0]);
});
