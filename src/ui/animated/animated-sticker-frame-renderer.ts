import { type SkImage, Skia, type SkSkottieAnimation } from '@shopify/react-native-skia';
import type { FrameDecoder } from './frame-decoder';
import { type ReadFileBytes, readCompressedFile } from './read-compressed-file';

const MAX_FRAMES = 1000;
const MAX_RATE = 30;
/** Rendering all frames yields to the event loop after this much work. */
const SLICE_MS = 4;

export type StickerFrameLayout = {
  frameWidth: number;
  frameHeight: number;
  durationInFrames: number;
  frameStep: number;
  frameCount: number;
  frameDurationMs: number;
};

/** How a composition becomes output frames: fitted into the box, at no more than 30 frames a second, at most 1000. */
export function stickerFrameLayout(
  bounds: { width: number; height: number },
  startFrame: number,
  endFrame: number,
  frameRate: number,
  requestedWidth: number,
  requestedHeight: number,
): StickerFrameLayout {
  const scale = Math.min(requestedWidth / bounds.width, requestedHeight / bounds.height);
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 1), max);
  const durationInFrames = endFrame - startFrame;
  const frameStep = frameRate > MAX_RATE ? frameRate / MAX_RATE : 1;
  const counted = Math.round(durationInFrames / frameStep);
  return {
    frameWidth: clamp(Math.floor(bounds.width * scale), requestedWidth),
    frameHeight: clamp(Math.floor(bounds.height * scale), requestedHeight),
    durationInFrames,
    frameStep,
    frameCount: counted <= 0 ? 1 : Math.min(counted, MAX_FRAMES),
    frameDurationMs: Math.round((frameStep * 1000) / frameRate),
  };
}

const yieldToEventLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Raster frames of one TGS file at one box size, played through Skottie. */
export class AnimatedStickerFrameRenderer implements FrameDecoder<SkImage> {
  private player: SkSkottieAnimation | null = null;
  private layout: StickerFrameLayout | null = null;
  private nextIndex = 0;

  constructor(
    readonly path: string,
    readonly requestedWidth: number,
    readonly requestedHeight: number,
    private readonly readBytes: ReadFileBytes,
  ) {}

  get frameWidth(): number {
    return this.layout?.frameWidth ?? 0;
  }

  get frameHeight(): number {
    return this.layout?.frameHeight ?? 0;
  }

  get frameCount(): number {
    return this.layout?.frameCount ?? 0;
  }

  get frameByteSize(): number {
    return this.frameWidth * this.frameHeight * 4;
  }

  async load(): Promise<readonly number[]> {
    const json = new TextDecoder('utf-8', { fatal: true }).decode(await readCompressedFile(this.path, this.readBytes));
    const player: SkSkottieAnimation | null = Skia.Skottie.Make(json);
    if (player === null) throw new Error('Sticker animation cannot be parsed');
    const rate = player.fps();
    const size = player.size();
    this.player = player;
    // Skottie reports the span from the in point to the out point as a duration in seconds.
    const layout = stickerFrameLayout(
      size,
      0,
      player.duration() * rate,
      rate,
      this.requestedWidth,
      this.requestedHeight,
    );
    this.layout = layout;
    return Array.from({ length: layout.frameCount }, () => layout.frameDurationMs);
  }

  frameDurations(): Promise<readonly number[]> {
    return this.load();
  }

  frameAt(index: number): SkImage {
    const { player, layout } = this;
    if (player === null || layout === null) throw new Error('Sticker is not loaded');
    const progress =
      layout.durationInFrames > 0 ? Math.min(Math.max((index * layout.frameStep) / layout.durationInFrames, 0), 1) : 0;
    player.seekFrame(progress * layout.durationInFrames);
    const surface = Skia.Surface.Make(layout.frameWidth, layout.frameHeight);
    if (surface === null) throw new Error('No surface for a sticker frame');
    try {
      player.render(surface.getCanvas(), Skia.XYWHRect(0, 0, layout.frameWidth, layout.frameHeight));
      surface.flush();
      return surface.makeImageSnapshot();
    } finally {
      surface.dispose();
    }
  }

  async renderAll(): Promise<SkImage[]> {
    const frames: SkImage[] = [];
    let sliceStart = performance.now();
    try {
      for (let i = 0; i < this.frameCount; i++) {
        frames.push(this.frameAt(i));
        if (performance.now() - sliceStart > SLICE_MS) {
          await yieldToEventLoop();
          sliceStart = performance.now();
        }
      }
    } catch (error) {
      for (const frame of frames) frame.dispose();
      throw error;
    }
    return frames;
  }

  decodeAllFrames(): Promise<SkImage[]> {
    return this.renderAll();
  }

  async nextFrame(): Promise<SkImage> {
    const image = this.frameAt(this.nextIndex);
    this.nextIndex = (this.nextIndex + 1) % Math.max(this.frameCount, 1);
    return image;
  }

  close(): void {
    this.player?.dispose();
    this.player = null;
  }
}

/** The frame source of a TGS sticker for the shared frame cache, at whatever pixel size the view asks. */
export function tgsFrameDecoderFactory(path: string, readBytes: ReadFileBytes) {
  return (pixelWidth: number, pixelHeight: number) =>
    new AnimatedStickerFrameRenderer(path, pixelWidth, pixelHeight, readBytes);
}
