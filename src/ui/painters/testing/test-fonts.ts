import { readFileSync } from 'node:fs';
import { Skia } from '@shopify/react-native-skia';
import { PAINTER_FONT_FAMILY, setPainterFonts } from '../painter-fonts';

const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
];

/** CanvasKit in Node has no system fonts: painted texts use the machine's DejaVu Sans. */
export function useTestFonts(): void {
  const provider = Skia.TypefaceFontProvider.Make();
  for (const file of FONT_FILES) {
    const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(new Uint8Array(readFileSync(file))));
    if (typeface !== null) provider.registerFont(typeface, PAINTER_FONT_FAMILY);
  }
  setPainterFonts(provider);
}
