import { whenCanvasReady } from '@platform/canvas/canvas-ready';
import {
  AlphaType,
  ColorType,
  type ImageInfo,
  type SkImage,
  Skia,
  type SkSkottieAnimation,
} from '@shopify/react-native-skia';
import type { FrameDecoder } from './frame-decoder';
import { packFrame, unpackFrame } from './packed-frame';
import { parseSkottie } from './parse-skottie';
import { inflateTgs, type ReadFileBytes } from './read-compressed-file';
import { ALONE, RenderQueue } from './render-queue';
import { type StickerFrameLayout, stickerFrameLayout } from './sticker-frame-layout';
import { StickerFrameStore } from './sticker-frame-store';

/** Where a streamed sticker's frames come from besides rendering: the store of rendered frames, and the turns it renders in. */
export interface StickerFrameSharing {
  readonly store: StickerFrameStore;
  readonly queue: RenderQueue;
}

/** The app's one store and queue. */
export const sharedStickerFrames: StickerFrameSharing = { store: new StickerFrameStore(), queue: new RenderQueue() };

/**
 * Raster frames of one TGS file at one box size, played through Skottie. Streamed frames come from the store
 * when it holds them; the others are rendered in the queue's turns and kept in the store.
 */
export class AnimatedStickerFrameRenderer implements FrameDecoder<SkImage> {
  private player: SkSkottieAnimation | null = null;
  private opening: Promise<SkSkottieAnimation> | null = null;
  private layout: StickerFrameLayout | null = null;
  private nextIndex = 0;
  private closed = false;
  /** Reused for every frame drawn from the store: making an image copies the pixels. */
  private pixels: Uint32Array | null = null;
  private readonly storeKey: string;
  private readonly queue: RenderQueue;
  /** Its place among the stickers waiting for a first frame. */
  private readonly rank: number;
  private firstStreamed = false;

  constructor(
    readonly path: string,
    readonly requestedWidth: number,
    readonly requestedHeight: number,
    private readonly readBytes: ReadFileBytes,
    private readonly sharing: StickerFrameSharing | null = null,
  ) {
    this.storeKey = `${path}|${requestedWidth}|${requestedHeight}`;
    this.queue = sharing?.queue ?? new RenderQueue();
    this.rank = this.queue.nextRank();
  }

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

  private get imageInfo(): ImageInfo {
    return {
      width: this.frameWidth,
      height: this.frameHeight,
      alphaType: AlphaType.Premul,
      colorType: ColorType.RGBA_8888,
    };
  }

  /** The layout; a sticker the store holds is not parsed until a frame it lacks is rendered. */
  async load(): Promise<readonly number[]> {
    const held = this.sharing?.store.layout(this.storeKey) ?? null;
    const layout = held ?? stickerLayoutOf(await this.openPlayer(), this.requestedWidth, this.requestedHeight);
    this.layout = layout;
    return Array.from({ length: layout.frameCount }, () => layout.frameDurationMs);
  }

  frameDurations(): Promise<readonly number[]> {
    return this.load();
  }

  private openPlayer(): Promise<SkSkottieAnimation> {
    this.opening ??= (async () => {
      const packed = await this.readBytes(this.path);
      // Parsing takes milliseconds a sticker, so each has a slice of its own; inflating takes far less, so a few
      // share one, within the slice's time: a grid of files read at once would otherwise hold a frame.
      const rank = { rank: this.rank };
      const bytes = await this.queue.run(() => inflateTgs(packed), rank);
      // On the web a sticker may come before the canvas library has.
      await whenCanvasReady();
      const player = await this.queue.run(() => parseSkottie(bytes), { ...ALONE, ...rank });
      if (player === null) throw new Error('Sticker animation cannot be parsed');
      if (this.closed) player.dispose();
      else this.player = player;
      return player;
    })();
    return this.opening;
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
      return this.plainImage(surface.makeImageSnapshot());
    } finally {
      surface.dispose();
    }
  }

  /**
   * The frame as an image over its own premultiplied pixels: on the web CanvasKit copies such an image onto the
   * page's surface at a twenty-fifth of what it takes to draw a surface's snapshot, frame after frame.
   */
  private plainImage(snapshot: SkImage): SkImage {
    const pixels = snapshot.readPixels(0, 0, this.imageInfo);
    if (!(pixels instanceof Uint8Array)) return snapshot;
    const image = Skia.Image.MakeImage(this.imageInfo, Skia.Data.fromBytes(pixels), this.frameWidth * 4);
    if (image === null) return snapshot;
    snapshot.dispose();
    return image;
  }

  /** The frames from `from` on, asked of the queue at once so that its slices render several in a row. */
  private async renderFrom(from: number): Promise<SkImage[]> {
    const rendered = await Promise.allSettled(
      Array.from({ length: Math.max(this.frameCount - from, 0) }, (_, index) =>
        this.queue.run(() => this.frameAt(from + index)),
      ),
    );
    const frames = rendered.flatMap((frame) => (frame.status === 'fulfilled' ? [frame.value] : []));
    const failed = rendered.find((frame) => frame.status === 'rejected');
    if (failed === undefined) return frames;
    for (const frame of frames) frame.dispose();
    throw failed.reason;
  }

  /** The first frame ahead of other stickers' later ones, kept in the store so a sticker shown again has it at once. */
  private async firstFrame(): Promise<SkImage> {
    const stored = this.sharing === null ? null : this.fromStore(this.sharing.store.frame(this.storeKey, 0));
    if (stored !== null) return stored;
    await this.openPlayer();
    return this.queue.run(() => this.renderKept(0), { rank: this.rank });
  }

  /** The first frame rendered into the store ahead of any view, so the first view of this size draws it at once. */
  async keepFirstFrame(): Promise<void> {
    await this.load();
    (await this.firstFrame()).dispose();
  }

  /** Every frame; `onFirst` gets the first as soon as it is there, while the rest still render. */
  async decodeAllFrames(onFirst?: (frame: SkImage) => void): Promise<SkImage[]> {
    const first = await this.firstFrame();
    onFirst?.(first);
    try {
      await this.openPlayer();
      return [first, ...(await this.renderFrom(1))];
    } catch (error) {
      first.dispose();
      throw error;
    }
  }

  async nextFrame(): Promise<SkImage> {
    const index = this.nextIndex;
    this.nextIndex = (index + 1) % Math.max(this.frameCount, 1);
    const sharing = this.sharing;
    if (sharing === null) {
      await this.openPlayer();
      return this.frameAt(index);
    }
    const stored = this.fromStore(sharing.store.frame(this.storeKey, index));
    if (stored !== null) return stored;
    await this.openPlayer();
    // Only the first frame shown waits ahead of the others; the next ones keep their turn.
    const ranked = this.firstStreamed ? {} : { rank: this.rank };
    this.firstStreamed = true;
    return this.queue.run(() => this.renderKept(index), ranked);
  }

  /** A frame rendered, its pixels kept in the store. */
  private renderKept(index: number): SkImage {
    const image = this.frameAt(index);
    const sharing = this.sharing;
    if (sharing === null) return image;
    const layout = this.layout as StickerFrameLayout;
    const pixels = image.readPixels(0, 0, this.imageInfo);
    if (pixels instanceof Uint8Array) {
      sharing.store.put(
        this.storeKey,
        layout,
        index,
        packFrame(new Uint32Array(pixels.buffer, pixels.byteOffset, pixels.length >> 2)),
      );
    }
    return image;
  }

  /** The stored frame as an image; null for none, or for words that do not make a frame of this size. */
  private fromStore(packed: Uint32Array | null): SkImage | null {
    if (packed === null) return null;
    const count = this.frameWidth * this.frameHeight;
    if (this.pixels?.length !== count) this.pixels = new Uint32Array(count);
    const pixels = this.pixels;
    if (!unpackFrame(packed, pixels)) return null;
    const bytes = new Uint8Array(pixels.buffer, pixels.byteOffset, pixels.byteLength);
    return Skia.Image.MakeImage(this.imageInfo, Skia.Data.fromBytes(bytes), this.frameWidth * 4);
  }

  close(): void {
    this.closed = true;
    this.player?.dispose();
    this.player = null;
    this.pixels = null;
  }
}

function stickerLayoutOf(player: SkSkottieAnimation, width: number, height: number): StickerFrameLayout {
  const rate = player.fps();
  // Skottie reports the span from the in point to the out point as a duration in seconds.
  return stickerFrameLayout(player.size(), 0, player.duration() * rate, rate, width, height);
}

/** The frame source of a TGS sticker for the shared frame cache, at whatever pixel size the view asks. */
export function tgsFrameDecoderFactory(
  path: string,
  readBytes: ReadFileBytes,
  sharing: StickerFrameSharing = sharedStickerFrames,
) {
  return (pixelWidth: number, pixelHeight: number) =>
    new AnimatedStickerFrameRenderer(path, pixelWidth, pixelHeight, readBytes, sharing);
}
