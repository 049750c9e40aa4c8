// Stands in for "@shopify/react-native-skia" in plain Node: the same Skia API, drawn by CanvasKit.
import { getSkiaExports } from '@shopify/react-native-skia/lib/commonjs/headless';
import type { Skia as SkiaApi } from '@shopify/react-native-skia/lib/commonjs/skia/types';

export const Skia: SkiaApi = getSkiaExports().Skia;
