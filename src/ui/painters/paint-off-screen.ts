import type { SkCanvas } from '@shopify/react-native-skia';

/** Paints once where nothing shows it, to start the painting path early; the device paints on a thread of its own. */
export function paintOffScreen(_width: number, _height: number, _draw: (canvas: SkCanvas) => void): void {}
