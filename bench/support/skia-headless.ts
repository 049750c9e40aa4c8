// Stands in for "@shopify/react-native-skia" in plain Node: the same Skia API and enums, drawn by CanvasKit.
import { getSkiaExports } from '@shopify/react-native-skia/lib/commonjs/headless';
import type { Skia as SkiaApi, SkSurface } from '@shopify/react-native-skia/lib/commonjs/skia/types';
import { JsiSkSurface } from '@shopify/react-native-skia/lib/commonjs/skia/web/JsiSkSurface';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/commonjs/web/LoadSkiaWeb';
import type { CanvasKit } from 'canvaskit-wasm';

export * from '@shopify/react-native-skia/lib/commonjs/skia/types';

let api: SkiaApi | null = null;

/** The API is made on first use, which must come after `loadSkia`: CanvasKit loads asynchronously. */
export const Skia: SkiaApi = new Proxy({} as SkiaApi, {
  get: (_, key) => {
    api ??= getSkiaExports().Skia;
    return api[key as keyof SkiaApi];
  },
});

export function loadSkia(): Promise<void> {
  return LoadSkiaWeb();
}

/** A raster surface and a view of its pixels. */
export interface PixelSurface {
  readonly surface: SkSurface;
  /** Its pixels, row after row; taken afresh after drawing, as CanvasKit's memory may have moved. */
  pixels(): Uint8Array<ArrayBuffer>;
}

/**
 * A surface of premultiplied pixels, as the web build's shared painting surface keeps them and Skia keeps
 * them on a device. CanvasKit's own (`Skia.Surface.Make`) keeps them unpremultiplied.
 */
export function premultipliedSurface(width: number, height: number): PixelSurface {
  const kit = (globalThis as unknown as { CanvasKit: CanvasKit }).CanvasKit;
  const info = {
    width,
    height,
    colorType: kit.ColorType.RGBA_8888,
    alphaType: kit.AlphaType.Premul,
    colorSpace: kit.ColorSpace.SRGB,
  };
  // Freed with the process; as much room again after the surface, where its boxes are packed out.
  const memory = kit.Malloc(Uint8Array, 2 * width * height * 4);
  const surface = kit.MakeRasterDirectSurface(info, memory, width * 4);
  if (surface === null) throw new Error('no premultiplied surface');
  return { surface: new JsiSkSurface(kit, surface), pixels: () => memory.toTypedArray() as Uint8Array<ArrayBuffer> };
}
