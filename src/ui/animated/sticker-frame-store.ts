import type { StickerFrameLayout } from './sticker-frame-layout';

/** All stickers' packed frames together stay within this. */
export const STICKER_FRAMES_LIMIT = 128 * 1024 * 1024;

interface StoredSticker {
  readonly layout: StickerFrameLayout;
  readonly frames: (Uint32Array | undefined)[];
  bytes: number;
}

/**
 * The frames of each sticker at each pixel size, packed, once rendered: a sticker shown again, or played
 * again, draws them instead of rendering. The stickers used least lately go first when the limit is reached.
 */
export class StickerFrameStore {
  /** In order of use: the first entry is the one used least lately. */
  private readonly stickers = new Map<string, StoredSticker>();
  private total = 0;
  private count = 0;

  constructor(readonly limit = STICKER_FRAMES_LIMIT) {}

  get totalBytes(): number {
    return this.total;
  }

  /** The frames held, of all stickers. */
  get frameTotal(): number {
    return this.count;
  }

  /** The layout of a sticker held here, or null. */
  layout(key: string): StickerFrameLayout | null {
    return this.use(key)?.layout ?? null;
  }

  frame(key: string, index: number): Uint32Array | null {
    return this.use(key)?.frames[index] ?? null;
  }

  /** Keeps a frame of the sticker of that layout unless the sticker alone would pass the limit; older stickers make room. */
  put(key: string, layout: StickerFrameLayout, index: number, packed: Uint32Array): void {
    let sticker = this.use(key);
    if (sticker === undefined) {
      sticker = { layout, frames: [], bytes: 0 };
      this.stickers.set(key, sticker);
    }
    if (sticker.frames[index] !== undefined) return;
    const bytes = packed.byteLength;
    if (sticker.bytes + bytes > this.limit) return;
    for (const [otherKey, other] of this.stickers) {
      if (this.total + bytes <= this.limit) break;
      if (otherKey === key) continue;
      this.stickers.delete(otherKey);
      this.total -= other.bytes;
      this.count -= other.frames.filter((frame) => frame !== undefined).length;
    }
    sticker.frames[index] = packed;
    sticker.bytes += bytes;
    this.total += bytes;
    this.count += 1;
  }

  private use(key: string): StoredSticker | undefined {
    const sticker = this.stickers.get(key);
    if (sticker !== undefined) {
      this.stickers.delete(key);
      this.stickers.set(key, sticker);
    }
    return sticker;
  }
}
