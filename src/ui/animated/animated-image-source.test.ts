/*
 * Tests how the cache shares, keeps and frees decoded animations, and how its ticker picks frames,
 * with fakes in place of images, decoders and the timer. A source is acquired, loaded, started,
 * stopped and released; once unused it goes idle for reuse if it was decoded whole, or is disposed
 * if it streams or failed. Counters on the fakes show how often something was decoded, closed or
 * scheduled. Time moves only when a test sets it, and a tick then applies it.
 */
import { AnimatedImageCache, type AnimatedImageSource } from './animated-image-source';
import type { FrameClock, FrameDecoder } from './frame-decoder';

/**
 * Remembers its place in the animation and whether it was freed, so a test can tell reuse from a
 * new decode.
 */
class FakeImage {
  disposed = false;
  constructor(readonly index: number) {}
  dispose() {
    this.disposed = true;
  }
}

/**
 * One frame per duration, each of the given byte size. Their product decides whether the cache
 * decodes the animation whole or streams it.
 */
class FakeDecoder implements FrameDecoder<FakeImage> {
  decodes = 0;
  closed = 0;
  streamed = 0;
  constructor(
    readonly durations: number[],
    readonly frameByteSize: number,
    readonly fail = false,
  ) {}
  async frameDurations() {
    // Fails at the first step, before any frame exists.
    if (this.fail) throw new Error('damaged');
    return this.durations;
  }
  async decodeAllFrames() {
    this.decodes += 1;
    return this.durations.map((_, index) => new FakeImage(index));
  }
  /**
   * The index keeps counting past the last duration, so frames of a second loop get new numbers.
   */
  async nextFrame() {
    this.streamed += 1;
    return new FakeImage(this.streamed - 1);
  }
  close() {
    this.closed += 1;
  }
}

/**
 * The callback given to setInterval is never run, so tests call tick themselves. One counter holds
 * the timers ever started, the other those still running.
 */
class ManualClock implements FrameClock {
  time = 0;
  intervals = 0;
  running = 0;
  now = () => this.time;
  setInterval = () => {
    this.intervals += 1;
    this.running += 1;
    return this.intervals;
  };
  clearInterval = () => {
    this.running -= 1;
  };
}

const MiB = 1024 * 1024;

function setUp() {
  const clock = new ManualClock();
  const cache = new AnimatedImageCache<FakeImage>(clock);
  const decoders: FakeDecoder[] = [];
  // The decoder is recorded inside the factory, so the list holds only those the cache really
  // built and not one passed for a key it already had.
  const acquire = (key: string, decoder: FakeDecoder): AnimatedImageSource<FakeImage> =>
    cache.acquire(key, () => {
      decoders.push(decoder);
      return decoder;
    });
  return { clock, cache, decoders, acquire };
}

describe('sharing', () => {
  it('two views of one key share one decode, and releasing one leaves the other animating', async () => {
    const { cache, decoders, acquire, clock } = setUp();
    const a = acquire('s|64|64', new FakeDecoder([40, 40], 100));
    const b = acquire('s|64|64', new FakeDecoder([40, 40], 100));
    expect(a).toBe(b);
    await a.loading;
    expect(decoders).toHaveLength(1);
    a.startAnimating();
    b.startAnimating();
    // The first view gives up both its start and its hold. The second view's own start must keep
    // the timer running, and at 50 ms the source is past the 40 ms of frame 0.
    a.stopAnimating();
    a.release();
    clock.time += 50;
    cache.tick();
    expect(b.frameIndex).toBe(1);
    expect(clock.running).toBe(1);
  });

  it('reuses an idle decoded source without decoding again, restarting at frame 0', async () => {
    const { cache, acquire, decoders, clock } = setUp();
    const first = acquire('k', new FakeDecoder([10, 10, 10], 100));
    await first.loading;
    first.startAnimating();
    clock.time = 15;
    cache.tick();
    expect(first.frameIndex).toBe(1);
    first.stopAnimating();
    first.release();
    expect(cache.idle.get('k')).toBe(first);
    // Three frames of 100 bytes each.
    expect(cache.idleTotal).toBe(300);
    // This decoder is deliberately different, one frame of one byte, and the unchanged decoder
    // count shows it was never built.
    const again = acquire('k', new FakeDecoder([10], 1));
    expect(again).toBe(first);
    expect(again.frameIndex).toBe(0);
    expect(cache.idleTotal).toBe(0);
    expect(decoders).toHaveLength(1);
  });
});

describe('idle cap', () => {
  it('disposes the oldest idle sources once the idle total passes 24 MiB', async () => {
    const { cache, acquire } = setUp();
    // Two frames of 1.75 MiB make 3.5 MiB, below the 4 MiB limit, so these sources are decoded
    // whole and can go idle.
    const decoders = [0, 1, 2, 3, 4, 5, 6].map(() => new FakeDecoder([10, 10], 1.75 * MiB));
    const sources = decoders.map((decoder, i) => acquire(`k${i}`, decoder));
    await Promise.all(sources.map((source) => source.loading));
    // Seven of 3.5 MiB each: the seventh pushes the idle total to 24.5 MiB.
    for (const source of sources) source.release();
    // Sources turn idle in the order they are released, so k0 is the oldest. Dropping it alone
    // brings 24.5 MiB down to 21, which is under the cap.
    expect([...cache.idle.keys()]).toEqual(['k1', 'k2', 'k3', 'k4', 'k5', 'k6']);
    expect(cache.idleTotal).toBe(21 * MiB);
    expect(sources[0]?.disposed).toBe(true);
    expect(cache.decodedTotal).toBe(21 * MiB);
  });

  it('closes a decoder as soon as its animation is decoded whole, and only once', async () => {
    const { acquire } = setUp();
    const decoder = new FakeDecoder([10, 10], 8);
    const source = acquire('k', decoder);
    await source.loading;
    expect(decoder.closed).toBe(1);
    // Neither going idle nor being disposed afterwards may close the decoder a second time.
    source.release();
    source.dispose();
    expect(decoder.closed).toBe(1);
  });

  it('streams an animation larger than 4 MiB and disposes it as soon as it is released', async () => {
    const { cache, acquire } = setUp();
    // Three frames of 2 MiB make 6 MiB, over the limit for decoding whole.
    const decoder = new FakeDecoder([10, 10, 10], 2 * MiB);
    const source = acquire('big', decoder);
    await source.loading;
    expect(source.streaming).toBe(true);
    expect(source.byteSize).toBe(0);
    source.release();
    expect(source.disposed).toBe(true);
    expect(decoder.closed).toBe(1);
    expect(cache.idle.size).toBe(0);
  });
});

describe('whole or streamed', () => {
  // Four bytes a pixel give 36,864 bytes a frame. 120 frames take 4,423,680 bytes, more than the
  // 4,194,304 of 4 MiB, while 100 take 3,686,400 and fit.
  const frames96 = 96 * 96 * 4;
  it.each<[string, number, number, boolean]>([
    ['120 frames of 96 × 96 pass 4 MiB and stream', 120, 0, true],
    ['100 frames of 96 × 96 decode whole', 100, 0, false],
    ['100 frames stream when the decoded total would pass 64 MiB', 100, 62 * MiB, true],
  ])('%s', async (_name, count, decodedBefore, streams) => {
    const { cache, acquire } = setUp();
    // Set directly to play the part of other decoded sources. With 62 MiB in use, another 3.5 or
    // so would pass 64, so an animation that fits by itself streams.
    cache.decodedTotal = decodedBefore;
    const source = acquire('webm|/a.webm|96|96', new FakeDecoder(Array(count).fill(33), frames96));
    await source.loading;
    expect(source.streaming).toBe(streams);
    expect(cache.decodedTotal).toBe(decodedBefore + (streams ? 0 : count * frames96));
  });
});

describe('loading', () => {
  it('cleans up a source whose last view went away while it was still loading', async () => {
    const { cache, acquire } = setUp();
    const decoder = new FakeDecoder([10, 10], 8);
    const source = acquire('k', decoder);
    // Released before the load has finished: the source stays active until its frames are in, and
    // only then moves to idle.
    source.release();
    expect(cache.active.get('k')).toBe(source);
    await source.loading;
    expect(cache.active.has('k')).toBe(false);
    expect(cache.idle.get('k')).toBe(source);
  });

  it('closes the decoder of a failed load once and disposes the source on release', async () => {
    const { acquire } = setUp();
    const decoder = new FakeDecoder([10], 8, true);
    const source = acquire('bad', decoder);
    // A failed load still resolves and counts as loaded, so the failure shows in what happens on
    // release.
    await source.loading;
    expect(source.loaded).toBe(true);
    source.release();
    expect(source.disposed).toBe(true);
    expect(decoder.closed).toBe(1);
  });
});

/** A decoder whose first frame comes before the rest, which come or fail when the test says. */
class SlowRestDecoder extends FakeDecoder {
  readonly first = new FakeImage(0);
  /**
   * Null until decodeAllFrames has been called, so calling end earlier would do nothing.
   */
  private finish: ((fail: boolean) => void) | null = null;
  override async decodeAllFrames(onFirst?: (frame: FakeImage) => void) {
    onFirst?.(this.first);
    const fail = await new Promise<boolean>((resolve) => {
      this.finish = resolve;
    });
    if (!fail) return [this.first, new FakeImage(1)];
    // The first frame was handed out before the failure and is not in any returned list, so the
    // decoder frees it itself.
    this.first.dispose();
    throw new Error('damaged');
  }
  end(fail: boolean) {
    this.finish?.(fail);
  }
}

describe('a still first frame', () => {
  it.each([
    { ending: 'every frame decoded', fail: false, after: 'the same first frame', shown: true },
    { ending: 'the decode failing', fail: true, after: 'nothing', shown: false },
  ])('is drawn while the rest decode; after $ending, $after', async ({ fail, shown }) => {
    const { acquire } = setUp();
    const decoder = new SlowRestDecoder([40, 40], 100);
    const source = acquire('s|8|8', decoder);
    const notified = jest.fn();
    source.subscribe(notified);
    // Loading cannot be awaited yet, as it waits for the test to end the decode. A zero timeout
    // lets the pending promise steps run until the first frame is out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(source.image).toBe(decoder.first);
    expect(notified).toHaveBeenCalledTimes(1);
    decoder.end(fail);
    await source.loading;
    expect(source.image).toBe(shown ? decoder.first : null);
    expect(decoder.first.disposed).toBe(fail);
    source.release();
    // Idle, and disposed with the rest only once.
    expect(decoder.first.disposed).toBe(fail);
  });
});

describe('ticker', () => {
  it('never notifies a one-frame animation', async () => {
    const { cache, acquire, clock } = setUp();
    const source = acquire('one', new FakeDecoder([50], 8));
    await source.loading;
    const seen = jest.fn();
    source.subscribe(seen);
    source.startAnimating();
    // Five ticks reach 170 ms, more than three loops of the single 50 ms frame, yet the image to
    // show is the same throughout.
    for (let i = 1; i <= 5; i++) {
      clock.time = i * 34;
      cache.tick();
    }
    expect(seen).not.toHaveBeenCalled();
  });

  // Elapsed time wraps at 30 ms and a frame's end belongs to the next one: 10 is already frame 1,
  // 30 is frame 0 again, and 45 wraps to 15, which is frame 1.
  it.each([
    [0, 0],
    [9, 0],
    [10, 1],
    [29, 2],
    [30, 0],
    [45, 1],
  ])('at %i ms into a loop of 10/10/10 ms frames shows frame %i', async (elapsed, index) => {
    const { cache, acquire, clock } = setUp();
    // A start time other than zero shows that the loop is measured from when the animation starts,
    // not from the clock's own zero.
    clock.time = 1000;
    const source = acquire('k', new FakeDecoder([10, 10, 10], 8));
    await source.loading;
    source.startAnimating();
    clock.time = 1000 + elapsed;
    cache.tick();
    expect(source.frameIndex).toBe(index);
  });

  it('stops the timer when nothing animates and starts it again with the next source', async () => {
    const { cache, acquire, clock } = setUp();
    const source = acquire('k', new FakeDecoder([10, 10], 8));
    // Started without waiting for the load: the timer follows the start and stop calls, not the
    // arrival of frames.
    source.startAnimating();
    expect(cache.tickerRunning).toBe(true);
    source.stopAnimating();
    expect(cache.tickerRunning).toBe(false);
    expect(clock.running).toBe(0);
    source.startAnimating();
    // The second start creates a new timer, since the first was cleared.
    expect(clock.intervals).toBe(2);
  });

  it('streams one frame ahead, keeping the cadence, and disposes a replaced frame once the next one replaces it', async () => {
    const { cache, acquire, clock } = setUp();
    const decoder = new FakeDecoder([40, 40, 40], 2 * MiB);
    const source = acquire('big', decoder);
    await source.loading;
    // Gives the decode of the following frame a turn to finish, so it is ready when the first one
    // runs out.
    await Promise.resolve();
    const first = source.currentImage;
    source.startAnimating();
    clock.time = 39;
    cache.tick();
    expect(source.frameIndex).toBe(0);
    clock.time = 45;
    cache.tick();
    expect(source.frameIndex).toBe(1);
    // A view still showing the frame it replaced may draw it once more before it renders again.
    expect(first?.disposed).toBe(false);
    // The next frame is not decoded yet: the current one stays.
    clock.time = 200;
    cache.tick();
    expect(source.frameIndex).toBe(1);
    // The clock stays at 200: only the arrival of the decoded frame lets the next tick move on.
    await Promise.resolve();
    cache.tick();
    expect(source.frameIndex).toBe(2);
    // Its disposal comes one replacement late, when frame 2 takes over from frame 1.
    expect(first?.disposed).toBe(true);
    // Frames 0, 1 and 2 have been shown, and one more is decoded ahead for the next loop.
    expect(decoder.streamed).toBe(4);
    source.release();
    expect(source.currentImage).toBeNull();
  });
});
