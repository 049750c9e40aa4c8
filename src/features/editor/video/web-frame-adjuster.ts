/*
 * Recolours a frame in place: its pixels are copied out of the 2D canvas, painted through the
 * adjustment program onto a Skia surface, and written back to the same canvas. The returned
 * function runs once per frame, and its closure holds the one decoded table between calls until
 * another path is asked for.
 */
import type { AssetTexts } from '@platform/assets/types';
import type { FrameAdjuster } from '@platform/channels/web-video-transcode-host';
import { AlphaType, ColorType, type SkImage, Skia } from '@shopify/react-native-skia';
import { loadVideoAdjustShader, paintAdjustedFrame } from '../render/video-adjust-shader';

/**
 * The web run's re-encode recolours each frame with the same program as the preview, drawn by CanvasKit over
 * the frame's pixels. A job's frames share one table, so the last one read is kept.
 */
export function skiaFrameAdjuster(
  assets: AssetTexts,
  readBytes: (path: string) => Promise<Uint8Array | null>,
): FrameAdjuster {
  // Holds the promise and not the image, so frames that arrive while the table is still being read
  // share one read and decode.
  let kept: { readonly path: string; readonly table: Promise<SkImage> } | null = null;
  const tableAt = (path: string): Promise<SkImage> => {
    if (kept?.path === path) return kept.table;
    const previous = kept;
    const table = readBytes(path).then((bytes) => {
      const image = bytes === null ? null : Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
      if (image === null) throw new Error(`No adjustment table at ${path}`);
      return image;
    });
    kept = { path, table };
    // The replaced image can be freed only after its own decode settles; the catch absorbs a
    // decode that failed and left nothing to free.
    void previous?.table.then((image) => image.dispose()).catch(() => undefined);
    // A failed read is forgotten so that the next frame tries again. The identity check keeps a
    // late failure from dropping a newer table.
    table.catch(() => {
      if (kept?.table === table) kept = null;
    });
    return table;
  };
  return async (canvas, values, tablePath) => {
    const [effect, table] = await Promise.all([loadVideoAdjustShader(assets), tableAt(tablePath)]);
    const { width, height } = canvas;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas for the frame');
    const pixels = context.getImageData(0, 0, width, height);
    // Matches the layout `getImageData` gives, four unpremultiplied bytes a pixel. Reading back
    // with the same info lets the result be copied straight into `pixels`.
    const info = { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
    const frame = Skia.Image.MakeImage(info, Skia.Data.fromBytes(new Uint8Array(pixels.data.buffer)), width * 4);
    const surface = Skia.Surface.Make(width, height);
    if (frame === null || surface === null) throw new Error('The frame could not be drawn');
    try {
      paintAdjustedFrame(surface.getCanvas(), effect, frame, table, values);
      surface.flush();
      const drawn = surface.makeImageSnapshot().readPixels(0, 0, info);
      if (drawn === null) throw new Error('The adjusted frame could not be read');
      pixels.data.set(drawn);
      context.putImageData(pixels, 0, 0);
      return canvas;
    } finally {
      // Frame and surface belong to this call and are freed even when painting throws; the table
      // stays, as later frames reuse it.
      frame.dispose();
      surface.dispose();
    }
  };
}
