// Stands in for "@shopify/react-native-skia" in plain Node: the same Skia API and enums, drawn by CanvasKit.
import { getSkiaExports } from '@shopify/react-native-skia/lib/commonjs/headless';
import type { Skia as SkiaApi } from '@shopify/react-native-skia/lib/commonjs/skia/types';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/commonjs/web/LoadSkiaWeb';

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
