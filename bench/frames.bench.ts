import { AnimatedImageCache, TICK_MS } from '@ui/animated/animated-image-source';
import type { FrameClock, FrameDecoder } from '@ui/animated/frame-decoder';
import { compareBudget } from './support/budget';

// A grid of 30 animated stickers at 30 frames a second: what one displayed frame costs the shared
// frame cache, on a miss (the whole grid decodes) and on a hit (the grid comes back from idle).
const GRID = 30;
const FRAMES = 30;
// 30 frames of 64 × 64 pixels: 480 KiB a sticker, so the whole grid fits the 24 MiB idle cache.
const SIDE = 64;
const BUDGET_MS = 1000 / 30;

class Frame {
  constructor(readonly pixels: Uint8Array) {}
  dispose() {}
}

/** Stands in for rasterising: writes every pixel of every frame once. */
class RasterDecoder implements FrameDecoder<Frame> {
  readonly frameByteSize = SIDE * SIDE * 4;
  constructor(private readonly seed: number) {}
  async frameDurations() {
    return Array.from({ length: FRAMES }, () => 33);
  }
  async decodeAllFrames() {
    return Array.from({ length: FRAMES }, (_, frame) => {
      const pixels = new Uint8Array(this.frameByteSize);
      for (let i = 0; i < pixels.length; i++) pixels[i] = (i + frame * 7 + this.seed) & 0xff;
      return new Frame(pixels);
    });
  }
  async nextFrame(): Promise<Frame> {
    throw new Error('whole decode only');
  }
  close() {}
}

const clock: FrameClock & { time: number } = {
  time: 0,
  now() {
    return this.time;
  },
  setInterval: () => 1,
  clearInterval: () => {},
};

async function showGrid(cache: AnimatedImageCache<Frame>): Promise<number> {
  const started = performance.now();
  const sources = Array.from({ length: GRID }, (_, i) =>
    cache.acquire(`tgs|sticker-${i}|${SIDE}|${SIDE}`, () => new RasterDecoder(i)),
  );
  await Promise.all(sources.map((source) => source.loading));
  for (const source of sources) source.startAnimating();
  let painted = 0;
  for (let frame = 0; frame < FRAMES; frame++) {
    clock.time += TICK_MS;
    cache.tick();
    for (const source of sources) painted += source.image === null ? 0 : 1;
  }
  for (const source of sources) {
    source.stopAnimating();
    source.release();
  }
  if (painted !== GRID * FRAMES) throw new Error(`painted ${painted} frames`);
  return (performance.now() - started) / FRAMES;
}

void (async () => {
  await compareBudget({
    name: 'frames, a 30-sticker grid decoded on a miss',
    trial: () => showGrid(new AnimatedImageCache<Frame>(clock)),
    budgetMs: BUDGET_MS,
    detail: 'time per displayed frame',
  });
  const cache = new AnimatedImageCache<Frame>(clock);
  await showGrid(cache);
  await compareBudget({
    name: 'frames, a 30-sticker grid back from idle',
    trial: () => showGrid(cache),
    budgetMs: BUDGET_MS,
    detail: 'time per displayed frame',
  });
})();
