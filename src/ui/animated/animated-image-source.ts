import type { DisposableImage, FrameClock, FrameDecoder, FrameDecoderFactory } from './frame-decoder';
import { systemFrameClock } from './frame-decoder';

/** One animation at most this large is decoded whole; larger ones stream. */
export const WHOLE_DECODE_LIMIT = 4 * 1024 * 1024;
/** All wholly decoded animations together stay within this. */
export const DECODED_TOTAL_LIMIT = 64 * 1024 * 1024;
/** Unreferenced decoded animations kept for reuse. */
export const IDLE_TOTAL_LIMIT = 24 * 1024 * 1024;
/** One shared ticker for every running animation: 33,333 µs. */
export const TICK_MS = 33.333;

type Listener = () => void;

/**
 * Decoded animations shared by key and pixel size, reference-counted, all driven by one ticker.
 * Process-wide in the app (`sharedAnimatedImageCache`); tests and the benchmark make their own.
 */
export class AnimatedImageCache<I extends DisposableImage = DisposableImage> {
  readonly active = new Map<string, AnimatedImageSource<I>>();
  /** Insertion-ordered: the first entry is the oldest. */
  readonly idle = new Map<string, AnimatedImageSource<I>>();
  idleTotal = 0;
  decodedTotal = 0;
  private readonly ticking = new Set<AnimatedImageSource<I>>();
  private timer: unknown = null;

  constructor(readonly clock: FrameClock = systemFrameClock) {}

  get tickerRunning(): boolean {
    return this.timer !== null;
  }

  acquire(key: string, factory: FrameDecoderFactory<I>, pixelWidth = 0, pixelHeight = 0): AnimatedImageSource<I> {
    const fromIdle = this.idle.get(key);
    if (fromIdle !== undefined) {
      this.idle.delete(key);
      this.idleTotal -= fromIdle.byteSize;
    }
    let source = this.active.get(key) ?? fromIdle;
    if (source === undefined) {
      source = new AnimatedImageSource(this, key, factory(pixelWidth, pixelHeight));
    }
    this.active.set(key, source);
    source.referenceCount += 1;
    return source;
  }

  /** @internal */
  startTicking(source: AnimatedImageSource<I>): void {
    this.ticking.add(source);
    if (this.timer === null) this.timer = this.clock.setInterval(() => this.tick(), TICK_MS);
  }

  /** @internal */
  stopTicking(source: AnimatedImageSource<I>): void {
    this.ticking.delete(source);
    if (this.ticking.size === 0 && this.timer !== null) {
      this.clock.clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** One tick of the shared ticker; public so a driver without timers can step it. */
  tick(): void {
    const now = this.clock.now();
    for (const source of [...this.ticking]) source.advance(now);
  }

  /** @internal */
  makeIdle(source: AnimatedImageSource<I>): void {
    this.idle.delete(source.key);
    this.idle.set(source.key, source);
    this.idleTotal += source.byteSize;
    for (const [key, oldest] of this.idle) {
      if (this.idleTotal <= IDLE_TOTAL_LIMIT) break;
      this.idle.delete(key);
      this.idleTotal -= oldest.byteSize;
      oldest.dispose();
    }
  }
}

export class AnimatedImageSource<I extends DisposableImage = DisposableImage> {
  referenceCount = 0;
  loaded = false;
  disposed = false;
  durations: readonly number[] = [];
  byteSize = 0;
  frameIndex = 0;
  frames: I[] | null = null;
  private endTimes: number[] = [];
  private loopStart: number | null = null;
  private animatingCount = 0;
  streaming = false;
  currentImage: I | null = null;
  private nextImage: I | null = null;
  /** The frame shown before the current one: a view may draw it once more before it renders the new one. */
  private retiredImage: I | null = null;
  private decoding = false;
  private shownAt: number | null = null;
  private decoderClosed = false;
  private readonly listeners = new Set<Listener>();
  /** Bumped on every notification, for snapshot-based subscribers. */
  version = 0;
  /** Settles when loading has ended; a failed close rejects it. */
  readonly loading: Promise<void>;

  constructor(
    private readonly cache: AnimatedImageCache<I>,
    readonly key: string,
    private readonly decoder: FrameDecoder<I>,
  ) {
    this.loading = this.load();
    this.loading.catch((error: unknown) => console.warn('Animated image decoder failed to close', error));
  }

  /** The image to paint now, or null. */
  get image(): I | null {
    if (this.frames !== null) return this.frames[this.frameIndex] ?? null;
    return this.currentImage;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    this.referenceCount -= 1;
    this.releaseCheck();
  }

  startAnimating(): void {
    this.animatingCount += 1;
    if (this.animatingCount === 1) this.cache.startTicking(this);
  }

  stopAnimating(): void {
    if (this.animatingCount === 0) return;
    this.animatingCount -= 1;
    if (this.animatingCount === 0) this.cache.stopTicking(this);
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private async load(): Promise<void> {
    try {
      const durations = await this.decoder.frameDurations();
      const bytes = this.decoder.frameByteSize * durations.length;
      this.durations = durations;
      if (bytes <= WHOLE_DECODE_LIMIT && this.cache.decodedTotal + bytes <= DECODED_TOTAL_LIMIT) {
        this.cache.decodedTotal += bytes;
        this.byteSize = bytes;
        try {
          this.frames = await this.decoder.decodeAllFrames((first) => {
            // Drawn still until every frame is there.
            this.currentImage = first;
            this.notify();
          });
        } catch (error) {
          this.cache.decodedTotal -= bytes;
          this.byteSize = 0;
          throw error;
        } finally {
          // The decoder owns the still frame: it is the first of the frames, or disposed with them.
          this.currentImage = null;
        }
        // Every frame is in memory now: the decoder's own resources are not needed any more.
        this.closeDecoder();
        let end = 0;
        this.endTimes = durations.map((duration) => {
          end += duration;
          return end;
        });
        this.loopStart = this.cache.clock.now();
        this.notify();
      } else {
        this.streaming = true;
        this.currentImage = await this.decoder.nextFrame();
        this.shownAt = this.cache.clock.now();
        this.requestNextFrame();
        this.notify();
      }
    } catch {
      this.closeDecoder();
    } finally {
      this.loaded = true;
      this.releaseCheck();
    }
  }

  private closeDecoder(): void {
    if (this.decoderClosed) return;
    this.decoderClosed = true;
    this.decoder.close();
  }

  private requestNextFrame(): void {
    if (!this.streaming || this.decoding || this.nextImage !== null || this.disposed) return;
    this.decoding = true;
    this.decoder.nextFrame().then(
      (image) => {
        this.decoding = false;
        if (this.disposed) image.dispose();
        else this.nextImage = image;
      },
      () => {
        this.decoding = false;
      },
    );
  }

  private releaseCheck(): void {
    if (this.referenceCount > 0 || !this.loaded || this.disposed) return;
    if (this.cache.active.get(this.key) === this) this.cache.active.delete(this.key);
    if (this.frames === null) {
      this.dispose();
      return;
    }
    this.loopStart = null;
    this.frameIndex = 0;
    this.cache.makeIdle(this);
  }

  /** @internal */
  advance(now: number): void {
    if (this.frames !== null) {
      const last = this.endTimes[this.endTimes.length - 1] ?? 0;
      if (this.frames.length < 2 || last <= 0) return;
      if (this.loopStart === null) this.loopStart = now;
      const position = Math.floor(now - this.loopStart) % last;
      const index = this.endTimes.findIndex((endTime) => endTime > position);
      if (index !== this.frameIndex) {
        this.frameIndex = index;
        this.notify();
      }
      return;
    }
    if (!this.streaming || this.currentImage === null || this.nextImage === null) return;
    if (this.shownAt === null) this.shownAt = now;
    const duration = this.durations[this.frameIndex] ?? 0;
    const due = this.shownAt + duration;
    if (now < due) return;
    this.retiredImage?.dispose();
    this.retiredImage = this.currentImage;
    this.currentImage = this.nextImage;
    this.nextImage = null;
    this.frameIndex = (this.frameIndex + 1) % Math.max(this.durations.length, 1);
    const nextDuration = this.durations[this.frameIndex] ?? 0;
    this.shownAt = now - due >= nextDuration ? now : due;
    this.notify();
    this.requestNextFrame();
  }

  /** @internal */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cache.decodedTotal -= this.byteSize;
    this.byteSize = 0;
    if (this.animatingCount > 0) {
      this.animatingCount = 0;
      this.cache.stopTicking(this);
    }
    // A streaming or failed source still holds its decoder; closing twice is guarded.
    this.closeDecoder();
    for (const frame of this.frames ?? []) frame.dispose();
    this.currentImage?.dispose();
    this.nextImage?.dispose();
    this.retiredImage?.dispose();
    this.frames = null;
    this.currentImage = null;
    this.nextImage = null;
    this.retiredImage = null;
    this.listeners.clear();
  }
}
