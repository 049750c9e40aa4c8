import { Platform } from 'react-native';

// On the web, no module that draws is evaluated before CanvasKit has loaded (src/platform/canvas/canvas-ready).
if (Platform.OS === 'web') {
  // The sign-in screens paint nothing, and a user takes longer than this to get through them.
  const PAINTING_AT_LATEST_MS = 10_000;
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
  // The page reads the icon fonts while the app's modules are evaluated; the screen's start waits for them.
  void (require('./src/boot/icon-fonts') as typeof import('./src/boot/icon-fonts')).loadIconFonts();
  // The painted text's faces too: only their loading and decoding need CanvasKit.
  void (
    require('./src/ui/painters/app-font-sources') as typeof import('./src/ui/painters/app-font-sources')
  ).appFontSources();
  // The files the page kept across reloads are read meanwhile: the app's start reads its accounts there.
  const filesRead = (
    require('./src/boot/platform-adapters') as typeof import('./src/boot/platform-adapters')
  ).preparePlatformPorts();
  // What paints waits for CanvasKit, which comes once the main screen is shown or, at the latest, after a while.
  const { startPainting } = require('./src/boot/painting-start') as typeof import('./src/boot/painting-start');
  setTimeout(() => void startPainting(), PAINTING_AT_LATEST_MS);
  (
    require('./src/platform/canvas/canvas-ready.web') as typeof import('./src/platform/canvas/canvas-ready.web')
  ).setCanvasLoader(() => void startPainting());
  void (async () => {
    // The web run can show the UI kit's gallery instead of the app, for looking at the shared views; its pages
    // come in a chunk of their own, which the app's start never loads.
    if (location.hash.startsWith('#kit-gallery=')) {
      await Promise.all([startPainting(), filesRead]);
      // Expo installs the loader of chunks when first read, which the app's start does later.
      require('expo');
      const gallery = await import('./src/boot/kit-gallery');
      const galleryPage = gallery.readGalleryHash(location.hash);
      if (galleryPage !== null) return gallery.showKitGallery(galleryPage);
    }
    // The app's modules are evaluated while the kept files come in.
    const app = require('./src/boot/main') as typeof import('./src/boot/main');
    await filesRead;
    return app.main();
  })();
} else {
  // The device has system fonts to fall back to until the app's own are registered.
  void (
    require('./src/ui/painters/load-app-fonts') as typeof import('./src/ui/painters/load-app-fonts')
  ).loadAppFonts();
  (require('./src/boot/main') as typeof import('./src/boot/main')).registerDeviceEntries();
}
