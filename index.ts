import { Platform } from 'react-native';

// On the web, CanvasKit must be loaded before any module that draws is evaluated.
if (Platform.OS === 'web') {
  const { LoadSkiaWeb } =
    require('@shopify/react-native-skia/lib/module/web') as typeof import('@shopify/react-native-skia/lib/module/web');
  void LoadSkiaWeb({ locateFile: (file: string) => `/${file}` }).then(() => {
    void (require('./src/boot/main') as typeof import('./src/boot/main')).main();
  });
} else {
  void (require('./src/boot/main') as typeof import('./src/boot/main')).main();
}
