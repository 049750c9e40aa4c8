/*
 * Registers the app's font faces on the first call and keeps the provider and faces in a module
 * variable, so later calls set them again without reading the files.
 */
import { readFileSync } from 'node:fs';
import { Skia } from '@shopify/react-native-skia';
import { APP_FONT_FACES } from '../app-font-faces';
import { type PainterFace, registerPainterFaces, setPainterFonts } from '../painter-fonts';

let loaded: { provider: ReturnType<typeof registerPainterFaces>; faces: PainterFace[] } | null = null;

/** CanvasKit in Node has no system fonts: painted texts use the app's own faces, read from node_modules. */
export function useTestFonts(): void {
  if (loaded !== null) {
    setPainterFonts(loaded.provider, loaded.faces);
    return;
  }
  const faces: PainterFace[] = [];
  for (const { family, file } of APP_FONT_FACES) {
    const bytes = readFileSync(require.resolve(file));
    const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(new Uint8Array(bytes)));
    // A file that yields no typeface is skipped without an error, so its family is simply absent
    // from the registered faces.
    if (typeface !== null) faces.push({ family, typeface });
  }
  loaded = { provider: registerPainterFaces(faces), faces };
}
