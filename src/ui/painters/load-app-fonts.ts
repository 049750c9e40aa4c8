import { loadData, type SkData, Skia } from '@shopify/react-native-skia';
import { APP_FONT_FACES, type AppFontFile } from './app-font-faces';
import { type FaceDecoder, registerPainterFacesLater } from './painter-fonts';
import { warmTextEngineWhenIdle } from './warm-text-engine';

// Metro ships each face as a file of its own, fetched at start rather than inlined into the bundle.
const MODULES: Readonly<Record<AppFontFile, number>> = {
  '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf': require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  '@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf': require('@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf'),
  '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf': require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  '@expo-google-fonts/noto-sans/700Bold_Italic/NotoSans_700Bold_Italic.ttf': require('@expo-google-fonts/noto-sans/700Bold_Italic/NotoSans_700Bold_Italic.ttf'),
  '@expo-google-fonts/roboto-mono/400Regular/RobotoMono_400Regular.ttf': require('@expo-google-fonts/roboto-mono/400Regular/RobotoMono_400Regular.ttf'),
  '@expo-google-fonts/roboto-mono/500Medium/RobotoMono_500Medium.ttf': require('@expo-google-fonts/roboto-mono/500Medium/RobotoMono_500Medium.ttf'),
  '@expo-google-fonts/noto-serif/700Bold/NotoSerif_700Bold.ttf': require('@expo-google-fonts/noto-serif/700Bold/NotoSerif_700Bold.ttf'),
  '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf': require('@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf'),
  '@expo-google-fonts/merriweather/700Bold/Merriweather_700Bold.ttf': require('@expo-google-fonts/merriweather/700Bold/Merriweather_700Bold.ttf'),
  '@fontsource/noto-color-emoji/files/noto-color-emoji-0-400-normal.woff': require('@fontsource/noto-color-emoji/files/noto-color-emoji-0-400-normal.woff'),
  '@fontsource/noto-color-emoji/files/noto-color-emoji-1-400-normal.woff': require('@fontsource/noto-color-emoji/files/noto-color-emoji-1-400-normal.woff'),
  '@fontsource/noto-color-emoji/files/noto-color-emoji-2-400-normal.woff': require('@fontsource/noto-color-emoji/files/noto-color-emoji-2-400-normal.woff'),
  '@fontsource/noto-color-emoji/files/noto-color-emoji-3-400-normal.woff': require('@fontsource/noto-color-emoji/files/noto-color-emoji-3-400-normal.woff'),
  '@fontsource/noto-color-emoji/files/noto-color-emoji-4-400-normal.woff': require('@fontsource/noto-color-emoji/files/noto-color-emoji-4-400-normal.woff'),
  '@fontsource/noto-color-emoji/files/noto-color-emoji-5-400-normal.woff': require('@fontsource/noto-color-emoji/files/noto-color-emoji-5-400-normal.woff'),
  '@fontsource/noto-color-emoji/files/noto-color-emoji-6-400-normal.woff': require('@fontsource/noto-color-emoji/files/noto-color-emoji-6-400-normal.woff'),
  '@fontsource/noto-color-emoji/files/noto-color-emoji-7-400-normal.woff': require('@fontsource/noto-color-emoji/files/noto-color-emoji-7-400-normal.woff'),
  '@fontsource/noto-color-emoji/files/noto-color-emoji-8-400-normal.woff': require('@fontsource/noto-color-emoji/files/noto-color-emoji-8-400-normal.woff'),
  '@fontsource/noto-color-emoji/files/noto-color-emoji-9-400-normal.woff': require('@fontsource/noto-color-emoji/files/noto-color-emoji-9-400-normal.woff'),
  '@fontsource/noto-color-emoji/files/noto-color-emoji-10-400-normal.woff': require('@fontsource/noto-color-emoji/files/noto-color-emoji-10-400-normal.woff'),
  '@tabler/icons-webfont/dist/fonts/tabler-icons.ttf': require('@tabler/icons-webfont/dist/fonts/tabler-icons.ttf'),
};

let loading: Promise<void> | null = null;

const decoder =
  (family: string, data: SkData | null): FaceDecoder =>
  () => {
    if (data === null) return null;
    try {
      const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(data);
      return typeface === null ? null : { family, typeface };
    } catch {
      return null;
    }
  };

/**
 * Loads the app's faces for painted text, once, and leaves their decoding to the page's idle time or the first text
 * that needs them: the first screen of the start seldom paints text, and decoding every face costs a phone about
 * half a second. A face that fails to load is left out: text then falls back to the others rather than the app
 * not starting.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= (async () => {
    const decoders = await Promise.all(
      APP_FONT_FACES.map(({ family, file }) =>
        loadData<SkData>(MODULES[file], (data) => data)
          .catch(() => null)
          .then((data) => decoder(family, data)),
      ),
    );
    registerPainterFacesLater(decoders);
    warmTextEngineWhenIdle();
  })();
  return loading;
}
