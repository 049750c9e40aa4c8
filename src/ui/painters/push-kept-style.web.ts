import type { SkParagraphBuilder, SkTextStyle } from '@shopify/react-native-skia';
import { JsiSkParagraphBuilder } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkParagraphBuilder';
import { JsiSkTextStyle } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkTextStyle';
import type { CanvasKit as CanvasKitApi, ParagraphBuilder, TextStyle } from 'canvaskit-wasm';

// Loaded by the web entry before anything draws.
declare const CanvasKit: CanvasKitApi;

// Skia's builder for CanvasKit makes CanvasKit's copy of a style anew at each push; a kept style's is made once.
const copies = new WeakMap<SkTextStyle, TextStyle>();

/** Pushes `style`, which the caller keeps and never changes, onto `builder`. */
export function pushKeptStyle(builder: SkParagraphBuilder, style: SkTextStyle): void {
  let copy = copies.get(style);
  if (copy === undefined) {
    copy = new CanvasKit.TextStyle(JsiSkTextStyle.toTextStyle(style));
    copies.set(style, copy);
  }
  JsiSkParagraphBuilder.fromValue<ParagraphBuilder>(builder).pushStyle(copy);
}
