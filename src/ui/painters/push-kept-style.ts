import type { SkParagraphBuilder, SkTextStyle } from '@shopify/react-native-skia';

/** Pushes `style`, which the caller keeps and never changes, onto `builder`. */
export function pushKeptStyle(builder: SkParagraphBuilder, style: SkTextStyle): void {
  builder.pushStyle(style);
}
