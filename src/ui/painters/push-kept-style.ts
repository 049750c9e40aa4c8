import type { SkParagraphBuilder, SkTextStyle } from '@shopify/react-native-skia';
import { JsiSkParagraphBuilder } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkParagraphBuilder';
import { JsiSkTextStyle } from '@shopify/react-native-skia/lib/module/skia/web/JsiSkTextStyle';
import type { CanvasKit as CanvasKitApi, ParagraphBuilder, TextStyle } from 'canvaskit-wasm';

// Set where CanvasKit draws (the web, tests in Node); the device's Skia is its own.
declare const CanvasKit: CanvasKitApi | undefined;

// Skia's builder for CanvasKit makes CanvasKit's copy of a style anew at each push; a kept style's is made once.
const copies = new WeakMap<SkTextStyle, TextStyle>();

/** Pushes `style`, which the caller keeps and never changes, onto `builder`. */
export function pushKeptStyle(builder: SkParagraphBuilder, style: SkTextStyle): void {
  if (typeof CanvasKit === 'undefined') {
    builder.pushStyle(style);
    return;
  }
  let copy = copies.get(style);
  if (copy === undefined) {
    copy = new CanvasKit.TextStyle(JsiSkTextStyle.toTextStyle(style));
    copies.set(style, copy);
  }
  JsiSkParagraphBuilder.fromValue<ParagraphBuilder>(builder).pushStyle(copy);
}
