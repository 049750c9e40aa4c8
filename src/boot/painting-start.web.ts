import { markCanvasReady } from '@platform/canvas/canvas-ready.web';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { loadAppFonts } from '@ui/painters/load-app-fonts';

let started: Promise<void> | null = null;

/**
 * Loads CanvasKit and then the app's faces, once; what paints waits for both (`onCanvasReady`). CanvasKit has no
 * system fonts, and its compiling is a long task at a phone's speed, so it comes after the first screen.
 */
export function startPainting(): Promise<void> {
  started ??= LoadSkiaWeb({ locateFile: (file: string) => `/${file}` })
    .then(loadAppFonts)
    .then(markCanvasReady);
  return started;
}
