import {
  Skia,
  type SkParagraphBuilder,
  type SkParagraphStyle,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';
import { painterFonts, painterFontsFor } from './painter-fonts';

// Making a builder makes a font collection, which costs more than laying a text out, and on the web the collection
// is never freed (the factory drops its handle): builders are kept by paragraph style and reset for each text. A
// kept collection also keeps its shaped paragraphs, so laying the same text out again skips shaping.
const kept = new Map<string, { fonts: SkTypefaceFontProvider; builder: SkParagraphBuilder }>();
/** A few looks at a time; a text-size change may leave the old ones behind. */
const MOST_KEPT = 16;

/**
 * An empty builder for `style`, kept under `key` (which must tell apart every style asked for): build from it before
 * asking for another, and never dispose it. Follows the painter fonts when they change. Given the `text` it will
 * hold, it leaves faces that text does not need for later.
 */
export function keptParagraphBuilder(key: string, style: () => SkParagraphStyle, text?: string): SkParagraphBuilder {
  const fonts = text === undefined ? painterFonts() : painterFontsFor(text);
  const found = kept.get(key);
  if (found !== undefined && found.fonts === fonts) {
    found.builder.reset();
    return found.builder;
  }
  found?.builder.dispose();
  kept.delete(key);
  const builder = Skia.ParagraphBuilder.Make(style(), fonts);
  kept.set(key, { fonts, builder });
  for (const [oldKey, old] of kept) {
    if (kept.size <= MOST_KEPT) break;
    old.builder.dispose();
    kept.delete(oldKey);
  }
  return builder;
}
