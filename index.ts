import { Platform } from 'react-native';

// On the web, CanvasKit must be loaded before any module that draws is evaluated.
if (Platform.OS === 'web') {
  (
    require('./src/platform/assets/page-emoji-faces') as typeof import('./src/platform/assets/page-emoji-faces')
  ).installPageEmojiFaces();
  (
    require('./src/platform/assets/page-field-look') as typeof import('./src/platform/assets/page-field-look')
  ).installPageFieldLook();
  // Watches of the page that must see it from its start: its scrolls, and the user's inputs that scroll.
  (
    require('./src/platform/appearance/look-picture.web') as typeof import('./src/platform/appearance/look-picture.web')
  ).watchPageScrolls();
  (
    require('./src/ui/gestures/own-scroll.web') as typeof import('./src/ui/gestures/own-scroll.web')
  ).installOwnScrollKeeping();
  // The page reads the icon fonts while it waits for CanvasKit; the screen's start waits for them.
  void (require('./src/boot/icon-fonts') as typeof import('./src/boot/icon-fonts')).loadIconFonts();
  // The painted text's faces too: only their decoding needs CanvasKit.
  void (
    require('./src/ui/painters/app-font-sources') as typeof import('./src/ui/painters/app-font-sources')
  ).appFontSources();
  const { LoadSkiaWeb } =
    require('@shopify/react-native-skia/lib/module/web') as typeof import('@shopify/react-native-skia/lib/module/web');
  // The files the page kept across reloads are read meanwhile: the app's start reads its accounts there.
  const filesRead = (
    require('./src/boot/platform-adapters') as typeof import('./src/boot/platform-adapters')
  ).preparePlatformPorts();
  void LoadSkiaWeb({ locateFile: (file: string) => `/${file}` }).then(async () => {
    // CanvasKit has no system fonts: painted text waits for the app's own.
    const fonts = (
      require('./src/ui/painters/load-app-fonts') as typeof import('./src/ui/painters/load-app-fonts')
    ).loadAppFonts();
    // The web run can show the UI kit's gallery instead of the app, for looking at the shared views; its pages
    // come in a chunk of their own, which the app's start never loads.
    if (location.hash.startsWith('#kit-gallery=')) {
      await Promise.all([fonts, filesRead]);
      // Expo installs the loader of chunks when first read, which the app's start does later.
      require('expo');
      const gallery = await import('./src/boot/kit-gallery');
      const galleryPage = gallery.readGalleryHash(location.hash);
      if (galleryPage !== null) return gallery.showKitGallery(galleryPage);
    }
    // The app's modules are evaluated while the font files and the kept files come in.
    const app = require('./src/boot/main') as typeof import('./src/boot/main');
    await Promise.all([fonts, filesRead]);
    return app.main();
  });
} else {
  // The device has system fonts to fall back to until the app's own are registered.
  void (
    require('./src/ui/painters/load-app-fonts') as typeof import('./src/ui/painters/load-app-fonts')
  ).loadAppFonts();
  (require('./src/boot/main') as typeof import('./src/boot/main')).registerDeviceEntries();
}
