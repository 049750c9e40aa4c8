/*
 * Runs single module paths through deviceBundleIntruders and checks which ones it reports, with
 * near misses such as a gallery folder of the app itself.
 */
import { deviceBundleIntruders } from './device-bundle-modules.mjs';

describe('the modules a device bundle must not hold', () => {
  it.each([
    ['/repo/tools/tdlib-sim/sim.ts', true],
    ['/tools/app-server-sim/app-server-sim.mjs', true],
    ['/repo/src/boot/tdlib-wiring.web.ts', true],
    ['/repo/src/features/chat-list/share-sheet/sheet-text-input.web.tsx', true],
    ['/repo/src/ui/views/gallery/show-kit-gallery.tsx', true],
    ['/repo/src/features/chat-list/archive/gallery/ArchiveGallery.tsx', true],
    ['/repo/src/boot/demo-gallery-app.ts', true],
    ['/src/boot/tdlib-wiring.ts', false],
    ['/repo/src/features/stories/gallery/StoryGallerySheet.tsx', false],
    ['/repo/src/features/data-settings/save-to-gallery/SaveToGallerySection.tsx', false],
    ['/repo/node_modules/react-native-web/dist/index.web.js', false],
    ['/repo/node_modules/some-kit/tools/build.js', false],
  ])('%s: %s', (source, intruder) => {
    // A reported path comes back relative to the root, whether it was absolute or had just a
    // leading slash: "/repo/tools/x" and "/tools/x" both give "tools/x".
    expect(deviceBundleIntruders([source], '/repo')).toEqual(intruder ? [source.replace(/^(\/repo)?\//, '')] : []);
  });
});
