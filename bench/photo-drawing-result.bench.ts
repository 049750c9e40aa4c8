import type { DrawingStroke } from '@features/editor/model/overlay-layers';
import { overlayRenderer } from '@features/editor/render/render-with-overlays';
import { storyEditorInputs } from '@features/editor/screens/story-editor/editor-types';
import { StoryEditorState } from '@features/editor/screens/story-editor/story-editor-state';
import { systemClock } from '@platform/clock/types';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { fillPaint } from '@ui/painters/stroke-paint';
import { reportFigure } from './support/report';
import { loadSkia } from './support/skia-headless';
import { spreadOf } from './support/spread';

// The drawing tool's result of 200 freehand strokes on a 4000 × 3000 photo, rendered at 2560 × 1920 and
// written as PNG, as Done in the viewer's Draw runs it; against the floor of the plain photo rendered and
// encoded the same way: the ratio to the floor beside its goal, the time for what it tells.
// A device's GPU path fills the strokes in parallel, leaving its CPU the PNG encoding, and is held to a second, not
// measured here; this CPU raster fills every stroke's pixels itself, so it is held to the ratio.
const PHOTO = { width: 4000, height: 3000 };
const TRIALS = 7;
const GOAL_RATIO = 2.5;

const freehand = (index: number): DrawingStroke => ({
  shape: null,
  brush: (['pen', 'marker', 'neon', 'arrow'] as const)[index % 4] ?? 'pen',
  colour: 0xff000000 + ((index * 0x2f1d3) & 0xffffff),
  width: 0.01,
  points: Array.from({ length: 100 }, (_, i) => ({
    x: 0.05 + (i / 100) * 0.9,
    y: (index / 200) * 0.9 + 0.05 + 0.01 * Math.sin(i / 3 + index),
  })),
  rotation: 0,
  arrowHeadLength: null,
});

function photoPng(): Uint8Array {
  const surface = Skia.Surface.Make(PHOTO.width, PHOTO.height);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  canvas.drawRect(Skia.XYWHRect(0, 0, PHOTO.width, PHOTO.height), fillPaint(0xffc9b45a));
  canvas.drawCircle(1200, 900, 500, fillPaint(0xffe6c86e));
  canvas.drawRect(Skia.XYWHRect(0, 2000, PHOTO.width, 1000), fillPaint(0xff2f7378));
  const image = surface.makeImageSnapshot();
  return image.encodeToBytes(ImageFormat.PNG);
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

void (async () => {
  await loadSkia();
  const files = new MemoryFileSystemDriver();
  const store = {
    temporaryDirectory: files.temporaryDirectory,
    readBytes: (path: string) => files.readBytes(path),
    writeBytesAtomic: (path: string, data: Uint8Array) => files.writeBytes(path, data),
  };
  await files.writeBytes('/tmp/photo.png', photoPng());
  let tick = 0;
  const render = overlayRenderer(store, () => ++tick);
  const state = new StoryEditorState(
    storyEditorInputs({ imagePath: '/tmp/photo.png', photoSize: PHOTO, returnsLayers: true }),
    {
      clock: systemClock,
      renderImageWithOverlays: render,
      decodePreview: () => Promise.reject(new Error('no preview in the bench')),
      sendInHd: false,
      storeSendInHd: () => undefined,
      roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
      close: () => undefined,
    },
  );
  state.layers.strokes = Array.from({ length: 200 }, (_, i) => freehand(i));
  const output = state.picture.outputSize();
  const subject = () => state.overlay.buildResult();
  const floor = () => render('/tmp/photo.png', [], [], [], output);
  await subject();
  await floor();
  const times: number[] = [];
  const ratios: number[] = [];
  for (let trial = 0; trial < TRIALS; trial++) {
    const made = await timed(subject);
    const plain = await timed(floor);
    times.push(made);
    ratios.push(made / plain);
  }
  state.dispose();
  const detail = `${PHOTO.width} × ${PHOTO.height} photo at ${output.width} × ${output.height}, CanvasKit raster, ${TRIALS} paired trials`;
  reportFigure({
    name: 'photo drawing: the result of 200 strokes, against the plain photo rendered and encoded',
    spread: spreadOf(ratios),
    unit: '×',
    goal: GOAL_RATIO,
    detail,
  });
  reportFigure({
    name: 'photo drawing: the result of 200 strokes',
    spread: spreadOf(times),
    unit: 'ms',
    detail,
  });
})();
