/** A decoded frame; the cache disposes frames it drops. */
export interface DisposableImage {
  dispose(): void;
}

/** What an animation decoder offers the shared frame cache. */
export interface FrameDecoder<I extends DisposableImage = DisposableImage> {
  /** Display time of each frame in milliseconds, in order. */
  frameDurations(): Promise<readonly number[]>;
  /** width × height × 4 of the decoded frames. */
  readonly frameByteSize: number;
  /** Every frame; a decoder that has the first well before the rest may hand it to `onFirst` meanwhile. */
  decodeAllFrames(onFirst?: (frame: I) => void): Promise<I[]>;
  /** The next frame in order, for streaming. */
  nextFrame(): Promise<I>;
  close(): void;
}

export type FrameDecoderFactory<I extends DisposableImage = DisposableImage> = (
  pixelWidth: number,
  pixelHeight: number,
) => FrameDecoder<I>;

/** The time and timers the ticker runs on; tests and the benchmark drive their own. */
export interface FrameClock {
  /** Monotonic milliseconds. */
  now(): number;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const systemFrameClock: FrameClock = {
  now: () => performance.now(),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};
