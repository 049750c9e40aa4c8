import { opaqueFillColors } from '@features/theme/wallpaper/fill-colors';
import { MESH_SCALE } from '@features/theme/wallpaper/mesh-scale';
import { wallpaperColorPresets } from '@features/theme/wallpaper/wallpaper-color-presets';
import { Skia } from '@shopify/react-native-skia';
import { type BackgroundFillInput, paintBackgroundFill } from '@ui/painters/background-fill-painter';
import type { BoxSize } from '@ui/painters/painter';
import { comparePaired } from './support/paired';
import { loadSkia } from './support/skia-headless';

// A phone-sized chat background as the chat screen paints it: the four-colour preset as the 25 × 33 mesh in a box
// of a quarter of each side, which the view's transform scales to the screen, against one plain colour, which the
// screen paints over the whole 1080 × 1920 (the floor: filling the pixels at all). Each run draws and flushes, so
// the raster work counts; the scaling is the compositor's, as on the screen, and is not timed here.
const WIDTH = 1080;
const HEIGHT = 1920;
const GOAL_RATIO = 8;
const TRIALS = 7;

void (async () => {
  await loadSkia();
  const fullSize = { width: WIDTH, height: HEIGHT };
  const meshSize = { width: WIDTH / MESH_SCALE, height: HEIGHT / MESH_SCALE };
  const mesh = { colors: opaqueFillColors(wallpaperColorPresets[0] ?? []), rotation: 0, phase: 0.5 };
  const plain = { colors: opaqueFillColors([0xdbddbb]), rotation: 0, phase: 0 };
  const drawer = (size: BoxSize, input: BackgroundFillInput) => {
    // A box of a fraction of a pixel takes the whole pixel, as a canvas does.
    const surface = Skia.Surface.Make(Math.ceil(size.width), Math.ceil(size.height));
    if (surface === null) throw new Error('no surface');
    const canvas = surface.getCanvas();
    return () => {
      paintBackgroundFill(canvas, size, input);
      surface.flush();
    };
  };
  await comparePaired({
    name: 'wallpaper: freeform mesh fill for 1080 × 1920, against a plain colour',
    item: 'fill',
    items: 1,
    floorName: 'one colour over the whole screen',
    subject: drawer(meshSize, mesh),
    floor: drawer(fullSize, plain),
    goal: { atMost: GOAL_RATIO },
    trials: TRIALS,
  });
})();
