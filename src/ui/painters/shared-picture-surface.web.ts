import type { SkPicture } from '@shopify/react-native-skia';
import type {
  Canvas,
  CanvasKit as CanvasKitApi,
  SkPicture as CanvasKitPicture,
  MallocObj,
  Surface,
} from 'canvaskit-wasm';

// Loaded by the web entry before anything draws.
declare const CanvasKit: CanvasKitApi;

// In memory rather than WebGL: reading a WebGL surface back into a page canvas waits for its whole
// pipeline, box after box, which cost more than painting the boxes.
// The pixels are read back into one buffer of the surface's size: a fresh copy for every box cost as much
// as its painting.
type SharedSurface = { width: number; height: number; surface: Surface; canvas: Canvas; pixels: MallocObj };

// Grown in steps, so a screen of slightly different boxes does not rebuild the surface for each.
const STEP_PX = 256;

let shared: SharedSurface | null = null;

function roundUp(pixels: number): number {
  return Math.ceil(pixels / STEP_PX) * STEP_PX;
}

/** The shared surface, at least `width` × `height` pixels. */
function surfaceFor(width: number, height: number): SharedSurface | null {
  const current = shared;
  if (current !== null && current.width >= width && current.height >= height) return current;
  const nextWidth = roundUp(Math.max(width, current?.width ?? 0));
  const nextHeight = roundUp(Math.max(height, current?.height ?? 0));
  current?.surface.delete();
  if (current !== null) CanvasKit.Free(current.pixels);
  shared = null;
  const surface = CanvasKit.MakeSurface(nextWidth, nextHeight);
  if (surface === null) return null;
  shared = {
    width: nextWidth,
    height: nextHeight,
    surface,
    canvas: surface.getCanvas(),
    pixels: CanvasKit.Malloc(Uint8Array, nextWidth * nextHeight * 4),
  };
  return shared;
}

/** The CanvasKit object behind a picture recorded through the Skia API. */
function canvasKitPicture(picture: SkPicture): CanvasKitPicture {
  return (picture as unknown as { ref: CanvasKitPicture }).ref;
}

/** Paints `picture` over a `width` × `height` box into `target`, at the screen's pixel density. */
export function drawPictureInto(target: HTMLCanvasElement, picture: SkPicture, width: number, height: number) {
  const density = globalThis.devicePixelRatio || 1;
  const pixelWidth = Math.ceil(width * density);
  const pixelHeight = Math.ceil(height * density);
  if (pixelWidth <= 0 || pixelHeight <= 0) return;
  const drawing = surfaceFor(pixelWidth, pixelHeight);
  const context = target.getContext('2d');
  if (drawing === null || context === null) return;
  const { canvas } = drawing;
  canvas.save();
  canvas.clipRect(CanvasKit.XYWHRect(0, 0, pixelWidth, pixelHeight), CanvasKit.ClipOp.Intersect, false);
  canvas.clear(CanvasKit.TRANSPARENT);
  canvas.scale(density, density);
  canvas.drawPicture(canvasKitPicture(picture));
  canvas.restore();
  const info = {
    width: pixelWidth,
    height: pixelHeight,
    colorType: CanvasKit.ColorType.RGBA_8888,
    alphaType: CanvasKit.AlphaType.Unpremul,
    colorSpace: CanvasKit.ColorSpace.SRGB,
  };
  const pixels = canvas.readPixels(0, 0, info, drawing.pixels, pixelWidth * 4);
  if (!(pixels instanceof Uint8Array)) return;
  // Setting a size clears the canvas, so it is set only when it changes.
  if (target.width !== pixelWidth) target.width = pixelWidth;
  if (target.height !== pixelHeight) target.height = pixelHeight;
  // Only the box's rows of the buffer, taken now: a later allocation in CanvasKit may move its memory.
  const image = new ImageData(
    new Uint8ClampedArray(pixels.buffer as ArrayBuffer, pixels.byteOffset, pixelWidth * pixelHeight * 4),
    pixelWidth,
  );
  context.putImageData(image, 0, 0);
}
