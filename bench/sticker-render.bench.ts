import { CropGeometry } from '@features/editor/model/crop-geometry';
import { encodePng } from '@features/editor/render/adjusted-files';
import { renderSticker512 } from '@features/editor/screens/avatar/sticker-export';
import { ImageFormat, type SkImage, Skia } from '@shopify/react-native-skia';
import { comparePaired } from './support/paired';
import { reportFigure } from './support/report';
import { loadSkia } from './support/skia-headless';
import { spreadOf, trialMedians } from './support/spread';

// A sticker cut from a 1,600 × 1,200 photo: the square drawn into 512 × 512 with its rounded corners and encoded as
// PNG, against encoding the same sticker, drawn beforehand, as PNG (the floor: the encoder's own share, over the same
// pixels; drawing costs CanvasKit about as much again, as it reads the whole photo for each draw). The time itself is
// printed beside, against the goal of 60 ms.
const PHOTO_WIDTH = 1600;
const PHOTO_HEIGHT = 1200;
const CROP = { width: 1000, height: 1000 };
// The centred 1000 px square.
const GEOMETRY = new CropGeometry({ size: { width: CROP.width / PHOTO_WIDTH, height: CROP.height / PHOTO_HEIGHT } });
const stickerPngBytes = (source: SkImage) => {
  const sticker = renderSticker512(source, GEOMETRY, null);
  try {
    return encodePng(sticker);
  } finally {
    sticker.dispose();
  }
};
const TIMED_RUNS = 40;
const TRIALS = 7;
const GOAL_MS = 60;
const GOAL_RATIO = 2;

/** A photo with gradients and shapes, so the encoder has real work rather than flat colour. */
function photo(width: number, height: number): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  paint.setShader(
    Skia.Shader.MakeLinearGradient(
      { x: 0, y: 0 },
      { x: width, y: height },
      [Skia.Color('#4A90D9'), Skia.Color('#F5C26B'), Skia.Color('#2E7D4F')],
      null,
      0,
    ),
  );
  canvas.drawRect(Skia.XYWHRect(0, 0, width, height), paint);
  const dots = Skia.Paint();
  for (let index = 0; index < 400; index++) {
    dots.setColor(Skia.Color(`hsl(${(index * 37) % 360}, 60%, 50%)`));
    canvas.drawCircle((index * 97) % width, (index * 53) % height, 6 + (index % 23), dots);
  }
  surface.flush();
  return surface.makeImageSnapshot();
}

void (async () => {
  await loadSkia();
  const source = photo(PHOTO_WIDTH, PHOTO_HEIGHT);
  const ready = renderSticker512(source, GEOMETRY, null);
  await comparePaired({
    name: 'sticker: 512 px render and PNG, against the PNG alone',
    item: 'sticker',
    items: 1,
    floorName: 'the drawn sticker to PNG',
    subject: () => stickerPngBytes(source),
    floor: () => ready.encodeToBytes(ImageFormat.PNG, 100),
    goal: { atMost: GOAL_RATIO },
    trials: TRIALS,
  });
  const medians = trialMedians(TRIALS, TIMED_RUNS, () => stickerPngBytes(source));
  reportFigure({
    name: 'sticker: 512 px render and PNG',
    spread: spreadOf(medians),
    unit: 'ms',
    goal: GOAL_MS,
    detail: `a ${CROP.width} px square of a ${PHOTO_WIDTH} × ${PHOTO_HEIGHT} photo, median of ${TIMED_RUNS} runs in each of ${TRIALS} trials`,
  });
})();
