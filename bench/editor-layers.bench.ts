import type { DrawingStroke, TextLayer } from '@features/editor/model/overlay-layers';
import { NEW_TEXT_LAYER } from '@features/editor/model/overlay-layers';
import { paintEditorStrokes } from '@features/editor/render/stroke-painter';
import { paintEditorTextLayers } from '@features/editor/render/text-layer-painter';
import { PaintStyle, Skia, StrokeCap, StrokeJoin } from '@shopify/react-native-skia';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { comparePaired } from './support/paired';
import { reportFigure } from './support/report';
import { loadSkia } from './support/skia-headless';
import { spreadOf, trialMedians } from './support/spread';

// One frame of a busy edit on a 1080 × 1920 story: 200 freehand pen strokes of 100 points, 5 shapes and 10 text
// layers, painted as the editor paints them; against the floor of the same freehand paths stroked with one plain
// paint (what any painting of them costs). The frame's own time is printed beside, for what it tells.
// A device's GPU path shades the strokes' pixels in parallel, leaving its CPU the paths and the text, and is held to
// one 60 Hz frame (16.7 ms), not measured here; this CPU raster fills every pixel itself, so it is held to the ratio.
const SIZE = { width: 1080, height: 1920 };
const TRIALS = 7;
const TIMED_RUNS = 10;
const GOAL_RATIO = 2.6;

const freehand = (index: number): DrawingStroke => ({
  shape: null,
  brush: 'pen',
  colour: 0xff000000 + ((index * 0x2f1d3) & 0xffffff),
  width: 0.01,
  points: Array.from({ length: 100 }, (_, i) => ({
    x: 0.05 + (i / 100) * 0.9,
    y: (index / 200) * 0.9 + 0.05 + 0.01 * Math.sin(i / 3 + index),
  })),
  rotation: 0,
  arrowHeadLength: null,
});
const shapes: DrawingStroke[] = (['circle', 'rectangle', 'star', 'bubble', 'arrow'] as const).map((shape, i) => ({
  ...freehand(i),
  shape,
  points: [
    { x: 0.2 + i * 0.12, y: 0.3 },
    { x: 0.28 + i * 0.12, y: 0.36 },
    { x: 0.32 + i * 0.12, y: 0.45 },
  ],
}));
const STROKES = [...Array.from({ length: 200 }, (_, i) => freehand(i)), ...shapes];
const TEXTS: TextLayer[] = Array.from({ length: 10 }, (_, i) => ({
  ...NEW_TEXT_LAYER,
  text: `Layer ${i + 1} of the story`,
  backgroundStyle: (['filled', 'semi', 'dark', 'regular'] as const)[i % 4] ?? 'filled',
  position: { x: 0.5, y: 0.08 + i * 0.09 },
  size: 0.05,
}));

void (async () => {
  await loadSkia();
  useTestFonts();
  const surface = Skia.Surface.Make(SIZE.width, SIZE.height);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  const frame = () => {
    canvas.clear(Skia.Color(0));
    paintEditorStrokes(canvas, SIZE, STROKES);
    paintEditorTextLayers(canvas, SIZE, TEXTS);
    surface.flush();
  };
  const plain = Skia.Paint();
  plain.setStyle(PaintStyle.Stroke);
  plain.setStrokeWidth(10.8);
  plain.setStrokeCap(StrokeCap.Round);
  plain.setStrokeJoin(StrokeJoin.Round);
  const paths = STROKES.slice(0, 200).map((stroke) => {
    const builder = Skia.PathBuilder.Make();
    stroke.points.forEach((p, i) => {
      if (i === 0) builder.moveTo(p.x * SIZE.width, p.y * SIZE.height);
      else builder.lineTo(p.x * SIZE.width, p.y * SIZE.height);
    });
    return builder.build();
  });
  const floor = () => {
    canvas.clear(Skia.Color(0));
    for (const path of paths) canvas.drawPath(path, plain);
    surface.flush();
  };
  await comparePaired({
    name: 'editor layers: one frame, against the freehand paths with one plain paint',
    item: 'frame',
    items: 1,
    floorName: 'the 200 paths stroked plainly',
    subject: frame,
    floor,
    goal: { atMost: GOAL_RATIO },
    trials: TRIALS,
  });
  const medians = trialMedians(TRIALS, TIMED_RUNS, frame);
  reportFigure({
    name: 'editor layers: one frame of 200 strokes, 5 shapes and 10 texts',
    spread: spreadOf(medians),
    unit: 'ms',
    detail: `${SIZE.width} × ${SIZE.height}, CanvasKit raster, median of ${TIMED_RUNS} frames in each of ${TRIALS} trials`,
  });
})();
