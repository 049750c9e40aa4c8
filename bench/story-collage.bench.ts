/*
 * Times a six-photo collage against one photo handled alone and reports two figures, the collage's
 * milliseconds and the ratio between the two. Seeded photos are made once as PNG bytes and kept in
 * an in-memory file system, so no disk is touched. After one untimed run of each, every trial
 * times both and adds one entry to each list, from which the two spreads are taken. Skia must be
 * loaded before a photo can be made.
 */
import { collageLayout } from '@features/editor/camera/collage-layout';
import { composeCollage, STORY_FRAME } from '@features/stories/collage/compose-collage';
import type { Clock } from '@platform/clock/types';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { ImageFormat, Skia } from '@shopify/react-native-skia';
import { paintImageCover } from '@ui/painters/image-cover';
import { reportFigure } from './support/report';
import { loadSkia } from './support/skia-headless';
import { spreadOf } from './support/spread';
import { timed } from './support/timed';

// A six-tile collage ("../../..") of 1080 × 1920 photos composed into the 1080 × 1920 story picture, against what
// one such photo costs alone: decoded, drawn over the whole frame and encoded, the work the collage does once per
// tile and once in all.
const TRIALS = 7;
const GOAL_MS = 600;
const GOAL_RATIO = 7;
const { width, height } = STORY_FRAME;

/** A photo-like picture: a gradient under noise, so its PNG is as hard to code as a camera frame's. */
function photo(seed: number): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  // The noise follows from the seed alone, so every run codes the same pictures.
  let state = seed;
  for (let i = 0; i < width * height; i++) {
    state = (state * 1_103_515_245 + 12_345) >>> 0;
    // The top five bits give noise from 0 to 31. Seed 1 steps to 1,103,527,590, so its first noise
    // is 8 and its first pixel is 48, 8, 94.
    const noise = state >>> 27;
    const y = Math.floor(i / width);
    // The mask drops the fraction and wraps sums past 255 back to the low end.
    pixels[i * 4] = ((y * 255) / height + noise + seed * 40) & 0xff;
    pixels[i * 4 + 1] = (((i % width) * 255) / width + noise) & 0xff;
    pixels[i * 4 + 2] = (seed * 70 + noise * 3) & 0xff;
    pixels[i * 4 + 3] = 255;
  }
  const data = Skia.Data.fromBytes(pixels);
  const image = Skia.Image.MakeImage({ width, height, colorType: 4, alphaType: 1 }, data, width * 4);
  if (image === null) throw new Error('no photo');
  return image.encodeToBytes(ImageFormat.PNG, 100);
}

void (async () => {
  await loadSkia();
  const files = new AppFiles(new MemoryFileSystemDriver());
  const paths = Array.from({ length: 6 }, (_, i) => `/photos/${i}.png`);
  for (const [i, path] of paths.entries()) await files.writeBytesAtomic(path, photo(i + 1));
  let now = 1_700_000_000_000;
  // Each reading is a millisecond later than the last, so no two are equal.
  const clock = { now: () => now++ } as Clock;
  const layout = collageLayout('../../..');
  // Read here rather than inside the timed function, so the single photo's time holds no file
  // read.
  const one = await files.readBytes(paths[0] as string);
  if (one === null) throw new Error('no photo written');

  const compose = () => composeCollage(files, clock, layout, paths);
  const single = async () => {
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(one));
    const surface = Skia.Surface.Make(width, height);
    if (image === null || surface === null) throw new Error('no picture');
    paintImageCover(surface.getCanvas(), image, { left: 0, top: 0, width, height }, Skia.Paint());
    surface.flush();
    const frame = surface.makeImageSnapshot();
    frame.encodeToBytes(ImageFormat.PNG, 100);
    frame.dispose();
    image.dispose();
    surface.dispose();
  };

  // Untimed, so that first-call costs stay out of the first trial.
  await compose();
  await single();
  const collages: number[] = [];
  const ratios: number[] = [];
  for (let trial = 0; trial < TRIALS; trial++) {
    // Alternate which goes first, so a spell of load falls on both alike.
    const first = trial % 2 === 0 ? await timed(compose) : await timed(single);
    const second = trial % 2 === 0 ? await timed(single) : await timed(compose);
    // Back to collage first, whichever ran first: in trial 1 the single photo is timed first and
    // lands second here.
    const [collageMs, singleMs] = trial % 2 === 0 ? [first, second] : [second, first];
    collages.push(collageMs);
    // Divided within the trial, so a slow spell that stretches both runs largely cancels: 420 ms
    // over 70 ms and 840 over 140 both give 6.
    ratios.push(collageMs / singleMs);
  }
  const detail = `six ${width} × ${height} PNG photos into one ${width} × ${height} PNG, CanvasKit raster, ${TRIALS} trials`;
  reportFigure({
    name: 'story collage: composing "../../.." from six photos',
    spread: spreadOf(collages),
    unit: 'ms',
    goal: GOAL_MS,
    detail,
  });
  reportFigure({
    name: 'story collage: composing, against one photo decoded, drawn and encoded at full frame',
    spread: spreadOf(ratios),
    unit: '×',
    goal: GOAL_RATIO,
    detail,
  });
})();
