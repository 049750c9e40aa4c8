import type { SkImage } from '@shopify/react-native-skia';
import { AnimatedImageCache } from '@ui/animated/animated-image-source';
import { tgsFrameDecoderFactory } from '@ui/animated/animated-sticker-frame-renderer';
import type { FrameClock } from '@ui/animated/frame-decoder';
import { animatedPixelSize } from '@ui/animated/pixel-size';
import { reportTimes } from './support/budget';
import { loadSkia } from './support/skia-headless';
import { stickerTgs } from './support/sticker-lottie';

// A sticker panel of 30 animated stickers, each a TGS file rendered by Skottie through CanvasKit, on the shared
// frame cache: the main thread's time per displayed frame, the worst and the mean, first on an empty cache
// (the grid's files parsed and its first frames drawn) and then warm (the grid back from the idle cache).

const GRID = 30;
const BUDGET_MS = 1000 / 30;
// The panel's grid has 5 square cells across the screen: a 412-point-wide phone at 2.625 pixels a point.
const TILE = animatedPixelSize(412 / 5, 2.625, 512);
const COLD_FRAMES = 10;
const WARM_FRAMES = 30;
const TRIALS = 3;

const clock: FrameClock & { time: number } = {
  time: 0,
  now() {
    return this.time;
  },
  setInterval: () => 1,
  clearInterval: () => {},
};

const settled = () => new Promise((resolve) => setImmediate(resolve));

interface Frames {
  readonly worst: number;
  readonly mean: number;
}

function framesOf(times: readonly number[]): Frames {
  return { worst: Math.max(...times), mean: times.reduce((sum, time) => sum + time, 0) / times.length };
}

void (async () => {
  await loadSkia();
  const files = new Map(Array.from({ length: GRID }, (_, i) => [`/stickers/${i}.tgs`, stickerTgs(i)]));
  const readBytes = async (path: string) => {
    const bytes = files.get(path);
    if (bytes === undefined) throw new Error(`no file ${path}`);
    return bytes;
  };

  /** Shows the grid and plays `count` frames; each frame's time includes the decoding it set off. */
  async function play(cache: AnimatedImageCache<SkImage>, count: number): Promise<Frames> {
    const times: number[] = [];
    let started = performance.now();
    const sources = [...files.keys()].map((path) =>
      cache.acquire(`tgs|${path}|${TILE}|${TILE}`, tgsFrameDecoderFactory(path, readBytes), TILE, TILE),
    );
    await Promise.all(sources.map((source) => source.loading));
    for (const source of sources) source.startAnimating();
    for (let frame = 0; frame < count; frame++) {
      if (frame > 0) started = performance.now();
      clock.time += 1000 / 30;
      cache.tick();
      await settled();
      times.push(performance.now() - started);
    }
    const painted = sources.filter((source) => source.image !== null).length;
    for (const source of sources) {
      source.stopAnimating();
      source.release();
    }
    if (painted !== GRID) throw new Error(`${GRID - painted} stickers painted nothing`);
    return framesOf(times);
  }

  const cold: Frames[] = [];
  const warm: Frames[] = [];
  for (let trial = 0; trial < TRIALS; trial++) {
    const cache = new AnimatedImageCache<SkImage>(clock);
    cold.push(await play(cache, COLD_FRAMES));
    warm.push(await play(cache, WARM_FRAMES));
  }
  const bytes = [...files.values()].reduce((sum, file) => sum + file.length, 0) / GRID;
  const detail = `${GRID} stickers of ${(bytes / 1024).toFixed(0)} KiB each at ${TILE} × ${TILE} px`;
  reportTimes({
    name: 'frames, warm: the worst frame of the grid',
    times: warm.map((frames) => frames.worst),
    budgetMs: BUDGET_MS,
    detail,
  });
  reportTimes({ name: 'frames, warm: the mean frame', times: warm.map((frames) => frames.mean), detail });
  reportTimes({ name: 'frames, cold: the worst frame', times: cold.map((frames) => frames.worst), detail });
  reportTimes({ name: 'frames, cold: the mean frame', times: cold.map((frames) => frames.mean), detail });
})();
