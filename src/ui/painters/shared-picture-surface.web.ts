import type { SkPicture } from '@shopify/react-native-skia';
import type {
  Canvas,
  CanvasKit as CanvasKitApi,
  SkPicture as CanvasKitPicture,
  MallocObj,
  Surface,
} from 'canvaskit-wasm';
import { type PixelMemory, pixelMemoryOf, unpremultiplyRows } from './unpremultiply';

// Loaded by the web entry before anything draws.
declare const CanvasKit: CanvasKitApi;

// In memory rather than WebGL: reading a WebGL surface back into a page canvas waits for its whole
// pipeline, box after box, which cost more than painting the boxes.
// Its pixels are premultiplied, in memory of our own that a box's rows are copied out of. CanvasKit's own
// surface keeps them unpremultiplied, ready for ImageData, and converts every pixel a blend touches there and
// back: a translucent fill cost ten times as much, and reading a premultiplied one back through Skia more.
// A box is unpremultiplied into the second half of the same memory, of the surface's size: its rows move within
// one memory, with no array made for each.
type SharedSurface = {
  width: number;
  height: number;
  surface: Surface;
  canvas: Canvas;
  pixels: MallocObj;
  /** Made again only when CanvasKit's memory grows and moves. */
  memory: (PixelMemory & { readonly of: Uint8Array<ArrayBuffer> }) | null;
  /** The box its clip is set to: kept across boxes of one size, so most draws set none. */
  clippedTo: { width: number; height: number };
};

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
  const pixels = CanvasKit.Malloc(Uint8Array, 2 * nextWidth * nextHeight * 4);
  const info = {
    width: nextWidth,
    height: nextHeight,
    colorType: CanvasKit.ColorType.RGBA_8888,
    alphaType: CanvasKit.AlphaType.Premul,
    colorSpace: CanvasKit.ColorSpace.SRGB,
  };
  const surface = CanvasKit.MakeRasterDirectSurface(info, pixels, nextWidth * 4);
  if (surface === null) {
    CanvasKit.Free(pixels);
    return null;
  }
  const canvas = surface.getCanvas();
  canvas.save();
  shared = {
    width: nextWidth,
    height: nextHeight,
    surface,
    canvas,
    pixels,
    memory: null,
    clippedTo: { width: 0, height: 0 },
  };
  return shared;
}

/** Clips the surface to a `width` × `height` box and clears the box's pixels, in the memory's own rows. */
function clearBox(drawing: SharedSurface, width: number, height: number) {
  const { canvas, clippedTo } = drawing;
  if (clippedTo.width !== width || clippedTo.height !== height) {
    canvas.restore();
    canvas.save();
    canvas.clipRect(CanvasKit.XYWHRect(0, 0, width, height), CanvasKit.ClipOp.Intersect, false);
    drawing.clippedTo = { width, height };
  }
  // Rows filled here rather than a clear through CanvasKit, whose calls cost more than the filling.
  const { words } = memoryOf(drawing);
  for (let row = 0; row < height; row++) words.fill(0, row * drawing.width, row * drawing.width + width);
}

/** The surface's memory as words and bytes. */
function memoryOf(drawing: SharedSurface): PixelMemory {
  const of = drawing.pixels.toTypedArray() as Uint8Array<ArrayBuffer>;
  if (drawing.memory?.of !== of) drawing.memory = { of, ...pixelMemoryOf(of) };
  return drawing.memory;
}

// A box's pixels reach its canvas as a bitmap handed over whole: the page's compositor takes a fresh copy of
// every 2D canvas on the screen at each frame it commits, changed or not, and none of a bitmap canvas.
let staging: OffscreenCanvasRenderingContext2D | null = null;

/** The kept staging canvas, sized to the box: its bitmap is handed over, leaving it blank. */
function stagingContext(width: number, height: number): OffscreenCanvasRenderingContext2D | null {
  staging ??= new OffscreenCanvas(width, height).getContext('2d');
  if (staging === null) return null;
  if (staging.canvas.width !== width) staging.canvas.width = width;
  if (staging.canvas.height !== height) staging.canvas.height = height;
  return staging;
}

// Asking a canvas for its context again costs a call into the page each time; a box is drawn again and again.
const shownContexts = new WeakMap<HTMLCanvasElement, ImageBitmapRenderingContext | null>();

function shownContext(target: HTMLCanvasElement): ImageBitmapRenderingContext | null {
  let shown = shownContexts.get(target);
  if (shown === undefined) {
    shown = target.getContext('bitmaprenderer');
    shownContexts.set(target, shown);
  }
  return shown;
}

/** The CanvasKit object behind a picture recorded through the Skia API. */
function canvasKitPicture(picture: SkPicture): CanvasKitPicture {
  return (picture as unknown as { ref: CanvasKitPicture }).ref;
}

/**
 * Paints `picture` over a `width` × `height` box into `target`, at the screen's pixel density; a target wider than
 * the box (`canvasWidth`) is left clear beyond it.
 */
export function drawPictureInto(
  target: HTMLCanvasElement,
  picture: SkPicture,
  width: number,
  height: number,
  canvasWidth = width,
) {
  const density = globalThis.devicePixelRatio || 1;
  const pixelWidth = Math.ceil(width * density);
  const pixelHeight = Math.ceil(height * density);
  if (pixelWidth <= 0 || pixelHeight <= 0) return;
  const targetWidth = Math.max(pixelWidth, Math.ceil(canvasWidth * density));
  const drawing = surfaceFor(pixelWidth, pixelHeight);
  // Handed over blank, so what lies beyond the box stays clear.
  const staging = stagingContext(targetWidth, pixelHeight);
  const shown = shownContext(target);
  if (drawing === null || staging === null || shown === null) return;
  clearBox(drawing, pixelWidth, pixelHeight);
  const { canvas } = drawing;
  if (density !== 1) {
    canvas.save();
    canvas.scale(density, density);
  }
  canvas.drawPicture(canvasKitPicture(picture));
  if (density !== 1) canvas.restore();
  // Taken now: a later allocation in CanvasKit may move its memory.
  const memory = memoryOf(drawing);
  const packed = drawing.width * drawing.height;
  unpremultiplyRows(memory, { from: 0, stride: drawing.width, width: pixelWidth, rows: pixelHeight }, packed);
  const boxPixels = memory.bytes.subarray(packed * 4, (packed + pixelWidth * pixelHeight) * 4);
  staging.putImageData(new ImageData(boxPixels, pixelWidth), 0, 0);
  if (target.width !== targetWidth) target.width = targetWidth;
  if (target.height !== pixelHeight) target.height = pixelHeight;
  shown.transferFromImageBitmap(staging.canvas.transferToImageBitmap());
}
