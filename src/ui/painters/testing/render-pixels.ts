import { type SkCanvas, Skia } from '@shopify/react-native-skia';

export type Rgba = [number, number, number, number];

/** Draws off screen under CanvasKit and reads the pixels back (unpremultiplied RGBA). */
export function renderPixels(width: number, height: number, draw: (canvas: SkCanvas) => void) {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no raster surface');
  draw(surface.getCanvas());
  surface.flush();
  const image = surface.makeImageSnapshot();
  const pixels = image.readPixels();
  if (pixels === null) throw new Error('pixels cannot be read');
  const at = (x: number, y: number): Rgba => {
    const i = (Math.floor(y) * width + Math.floor(x)) * 4;
    return [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0, pixels[i + 3] ?? 0];
  };
  /** Count of pixels whose alpha is above 0. */
  const painted = () => {
    let count = 0;
    for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) count += 1;
    return count;
  };
  return { at, painted, image };
}
