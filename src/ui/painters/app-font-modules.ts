import type { AppFontFile } from './app-font-faces';

// Metro ships each face as a file of its own, fetched at start rather than inlined into the bundle.
export const APP_FONT_MODULES: Readonly<Record<AppFontFile, number>> = {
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
