import { readFileSync } from 'node:fs';
import { Skia } from '@shopify/react-native-skia';
import { APP_FONT_FACES } from '../app-font-faces';
import { setPainterFonts } from '../painter-fonts';

let provider: ReturnType<typeof Skia.TypefaceFontProvider.Make> | null = null;

/** CanvasKit in Node has no system fonts: painted texts use the app's own faces, read from node_modules. */
export function useTestFonts(): void {
  if (provider === null) {
    provider = Skia.TypefaceFontProvider.Make();
    for (const { family, file } of APP_FONT_FACES) {
      const bytes = readFileSync(require.resolve(file));
      const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(new Uint8Array(bytes)));
      if (typeface !== null) provider.registerFont(typeface, family);
    }
  }
  setPainterFonts(provider);
}
