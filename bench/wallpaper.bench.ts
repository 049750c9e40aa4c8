import { opaqueFillColors } from '@features/theme/wallpaper/fill-colors';
import { wallpaperColorPresets } from '@features/theme/wallpaper/wallpaper-color-presets';
import { Skia } from '@shopify/react-native-skia';
import { paintBackgroundFill } from '@ui/painters/background-fill-painter';
import { comparePaired } from './support/paired';
import { loadSkia } from './support/skia-headless';

// A phone-sized chat background: the four-colour preset as the 25 × 33 mesh, against one plain colour over the
// same surface (the floor: filling the pixels at all). Each run draws and flushes, so the raster work counts.
// On headless CanvasKit's CPU raster the floor takes the solid-fill fast path while any shaded pixel costs tens of
// nanoseconds: a two-colour linear gradient over this surface takes longer than the mesh, and drawing the mesh
// small and scaling it up longer still, so the ratio measures the raster backend more than the mesh.
const WIDTH = 1080;
const HEIGHT = 1920;
const GOAL_RATIO = 8;
const TRIALS = 7;

void (async () => {
  await loadSkia();
  const surface = Skia.Surface.Make(WIDTH, HEIGHT);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  const size = { width: WIDTH, height: HEIGHT };
  const mesh = { colors: opaqueFillColors(wallpaperColorPresets[0] ?? []), rotation: 0, phase: 0.5 };
  const plain = { colors: opaqueFillColors([0xdbddbb]), rotation: 0, phase: 0 };
  const draw = (input: typeof mesh) => {
    paintBackgroundFill(canvas, size, input);
    surface.flush();
  };
  await comparePaired({
    name: 'wallpaper: freeform mesh fill at 1080 × 1920, against a plain colour',
    item: 'fill',
    items: 1,
    floorName: 'one colour over the same surface',
    subject: () => draw(mesh),
    floor: () => draw(plain),
    goal: { atMost: GOAL_RATIO },
    trials: TRIALS,
  });
})();
