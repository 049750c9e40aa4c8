import type { SkImage } from '@shopify/react-native-skia';
import { AnimatedImageCache } from '@ui/animated/animated-image-source';
import { type StickerFrameSharing, tgsFrameDecoderFactory } from '@ui/animated/animated-sticker-frame-renderer';
import type { FrameClock } from '@ui/animated/frame-decoder';
import { animatedPixelSize } from '@ui/animated/pixel-size';
import { RenderQueue } from '@ui/animated/render-queue';
import { StickerFrameStore } from '@ui/animated/sticker-frame-store';
import { reportTimes } from './support/budget';
import { mainThreadCpuNs } from './support/cpu-clock';
import { takeInRounds } from './support/interleave';
import { loadSkia } from './support/skia-headless';
import { spreadOf } from './support/spread';
import { stickerTgs } from './support/sticker-lottie';

// A sticker panel of 30 animated stickers, each a TGS file rendered by Skottie through CanvasKit, on the shared
// frame cache and the store of rendered frames: the main thread's CPU time per turn of the event loop while the grid
// plays, the worst and the mean, first with both empty (the grid's files parsed and its first frames drawn) and
// then warm (the grid shown again after it played a whole loop).

const GRID = 30;
const BUDGET_MS = 1000 / 30;
// The panel's grid has 5 square cells across the screen: a 412-point-wide phone at 2.625 pixels a point.
const TILE = animatedPixelSize(412 / 5, 2.625, 512);
const COLD_FRAMES = 10;
const WARM_FRAMES = 30;
const TRIALS = 3;
// Showings of the grid per trial: one showing's worst frame is a single frame, so a trial takes the median of
// several. A cold showing takes about a second, a warm one a quarter of that. A warm showing's worst frame is its
// first, where every sticker takes its first two frames from the store; under load one showing in a few takes half
// as long again, and a trial's median of 9 did not always outvote them.
const COLD_SHOWINGS = 7;
const WARM_SHOWINGS = 21;

const clock: FrameClock & { time: number } = {
  time: 0,
  now() {
    return this.time;
  },
  setInterval: () => 1,
  clearInterval: () => {},
};

// One turn of the event loop: the timers (the render queue's turn) and then what they settled.
const settled = () => new Promise((resolve) => setTimeout(() => setImmediate(resolve), 0));

interface Frames {
  readonly worst: number;
  readonly mean: number;
}

function framesOf(times: readonly number[]): Frames {
  return { worst: Math.max(...times), mean: times.reduce((sum, time) => sum + time, 0) / times.length };
}

/** The main thread's CPU time in milliseconds: neither other processes nor the compiler's threads stretch it. */
const cpuNow = () => mainThreadCpuNs() / 1e6;

const medianOf = (values: readonly number[]) => spreadOf(values).median;

/** Each trial's worst and mean frame: the medians of its showings', which are taken a round at a time. */
async function trialsOf(showings: number, show: () => Promise<Frames>): Promise<Frames[]> {
  const shown = await takeInRounds(TRIALS, showings, show);
  return shown.map((frames) => ({
    worst: medianOf(frames.map((each) => each.worst)),
    mean: medianOf(frames.map((each) => each.mean)),
  }));
}

const freshSharing = (): StickerFrameSharing => ({ store: new StickerFrameStore(), queue: new RenderQueue() });

void (async () => {
  await loadSkia();
  const files = new Map(Array.from({ length: GRID }, (_, i) => [`/stickers/${i}.tgs`, stickerTgs(i)]));
  const readBytes = async (path: string) => {
    const bytes = files.get(path);
    if (bytes === undefined) throw new Error(`no file ${path}`);
    return bytes;
  };

  /**
   * Shows the grid and plays `count` frames, each a tick of the shared ticker and the turn of the event loop
   * after it, with the rendering it set off; then, untimed, plays on until every frame is stored, if `fill`.
   */
  async function play(sharing: StickerFrameSharing, count: number, fill = false): Promise<Frames> {
    // Every trial starts on a collected heap, with no marking under way from the one before.
    globalThis.gc?.();
    const cache = new AnimatedImageCache<SkImage>(clock);
    const times: number[] = [];
    let started = cpuNow();
    const sources = [...files.keys()].map((path) =>
      cache.acquire(`tgs|${path}|${TILE}|${TILE}`, tgsFrameDecoderFactory(path, readBytes, sharing), TILE, TILE),
    );
    await Promise.all(sources.map((source) => source.loading));
    for (const source of sources) source.startAnimating();
    const frame = async () => {
      clock.time += 1000 / 30;
      cache.tick();
      await settled();
    };
    for (let index = 0; index < count; index++) {
      if (index > 0) started = cpuNow();
      await frame();
      times.push(cpuNow() - started);
    }
    const frameTotal = sources.reduce((sum, source) => sum + source.durations.length, 0);
    while (fill && sharing.store.frameTotal < frameTotal) await frame();
    const painted = sources.filter((source) => source.image !== null).length;
    for (const source of sources) {
      source.stopAnimating();
      source.release();
    }
    if (painted !== GRID) throw new Error(`${GRID - painted} stickers painted nothing`);
    return framesOf(times);
  }

  // Cold: nothing rendered yet. Warm: the grid shown again once its first loop has stored every frame. Each
  // side is shown once untimed first, so that its first trial does not also pay for compiling the code.
  await play(freshSharing(), COLD_FRAMES);
  const cold = await trialsOf(COLD_SHOWINGS, () => play(freshSharing(), COLD_FRAMES));
  const filled = freshSharing();
  await play(filled, 0, true);
  await play(filled, WARM_FRAMES);
  const warm = await trialsOf(WARM_SHOWINGS, () => play(filled, WARM_FRAMES));
  const stored = filled.store.totalBytes;
  const bytes = [...files.values()].reduce((sum, file) => sum + file.length, 0) / GRID;
  const detail =
    `${GRID} stickers of ${(bytes / 1024).toFixed(0)} KiB each at ${TILE} × ${TILE} px, ` +
    `${(stored / 1024 / 1024).toFixed(0)} MiB of stored frames`;
  const warmDetail = `${detail}; each trial the median of ${WARM_SHOWINGS} showings`;
  const coldDetail = `${detail}; each trial the median of ${COLD_SHOWINGS} showings`;
  reportTimes({
    name: 'frames, warm: the worst frame of the grid',
    times: warm.map((frames) => frames.worst),
    budgetMs: BUDGET_MS,
    detail: warmDetail,
  });
  reportTimes({ name: 'frames, warm: the mean frame', times: warm.map((frames) => frames.mean), detail: warmDetail });
  reportTimes({ name: 'frames, cold: the worst frame', times: cold.map((frames) => frames.worst), detail: coldDetail });
  reportTimes({ name: 'frames, cold: the mean frame', times: cold.map((frames) => frames.mean), detail: coldDetail });
})();
