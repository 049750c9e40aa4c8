import { loadData, type SkData, Skia } from '@shopify/react-native-skia';
import { APP_FONT_FACES } from './app-font-faces';
import { appFontSources } from './app-font-sources';
import { type LaterFace, registerPainterFacesLater } from './painter-fonts';
import { warmTextEngineWhenIdle } from './warm-text-engine';

let loading: Promise<void> | null = null;

const laterFace = (family: string, data: SkData | null): LaterFace => ({
  family,
  decode: () => {
    if (data === null) return null;
    try {
      const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(data);
      return typeface === null ? null : { family, typeface };
    } catch {
      return null;
    }
  },
});

/**
 * Loads the app's faces for painted text, once, and leaves their decoding to the page's idle time or the first text
 * that needs them: the first screen of the start seldom paints text, and decoding every face costs a phone about
 * half a second. A face that fails to load is left out: text then falls back to the others rather than the app
 * not starting.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= (async () => {
    const sources = await appFontSources();
    const faces = await Promise.all(
      APP_FONT_FACES.map(({ family }, at) =>
        loadData<SkData>(sources[at], (data) => data)
          .catch(() => null)
          .then((data) => laterFace(family, data)),
      ),
    );
    registerPainterFacesLater(faces);
    warmTextEngineWhenIdle();
  })();
  return loading;
}
