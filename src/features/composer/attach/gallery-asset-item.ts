/*
 * Wraps a device photo or video as the item the gallery grid works with. The constructor fixes the
 * plain facts, including the shape after rotation, and the pictures and the file are asked of the
 * photo library on each call. Nothing is cached here; the grid state keeps thumbnails by id.
 */
import type { GalleryAsset, GalleryPlatform } from '@platform/photo-library/types';
import type { GalleryImage, GalleryItem } from '../picked/gallery-item';

const THUMBNAIL_SIDE = 240;
const PREVIEW_SIDE = 640;

/** Width over height as shown: a quarter turn swaps them; an unknown side gives a square. */
export function shownAspectRatio(width: number, height: number, orientation: number): number {
  const turned = orientation === 90 || orientation === 270;
  const shownWidth = turned ? height : width;
  const shownHeight = turned ? width : height;
  // Without the square fallback a zero height would give Infinity or NaN, and previewSize would
  // pass on a useless size.
  return shownWidth === 0 || shownHeight === 0 ? 1 : shownWidth / shownHeight;
}

/** The preview's size: 640 on its longer side. */
export function previewSize(aspectRatio: number): { readonly width: number; readonly height: number } {
  // A ratio of 0.5625 gives 360 by 640, and 16:9 gives 640 by 360.
  return aspectRatio >= 1
    ? { width: PREVIEW_SIDE, height: Math.round(PREVIEW_SIDE / aspectRatio) }
    : { width: Math.round(aspectRatio * PREVIEW_SIDE), height: PREVIEW_SIDE };
}

/** A gallery item over one device asset. */
export class GalleryAssetItem implements GalleryItem {
  readonly id: string;
  readonly isVideo: boolean;
  readonly durationMicros: number;
  readonly aspectRatio: number;

  constructor(
    private readonly library: GalleryPlatform,
    readonly asset: GalleryAsset,
  ) {
    this.id = asset.id;
    this.isVideo = asset.kind === 'video';
    // The library counts in seconds and the item in microseconds: 1.5 becomes 1,500,000.
    this.durationMicros = asset.durationSeconds * 1_000_000;
    this.aspectRatio = shownAspectRatio(asset.width, asset.height, asset.orientation);
  }

  private picture(width: number, height: number): Promise<GalleryImage | null> {
    // Other asset kinds get null without a request to the library.
    if (this.asset.kind !== 'image' && this.asset.kind !== 'video') return Promise.resolve(null);
    return this.library.thumbnail(this.asset, width, height).then((uri) => (uri === null ? null : { uri }));
  }

  thumbnail(): Promise<GalleryImage | null> {
    return this.picture(THUMBNAIL_SIDE, THUMBNAIL_SIDE);
  }

  preview(): Promise<GalleryImage | null> {
    const size = previewSize(this.aspectRatio);
    return this.picture(size.width, size.height);
  }

  filePath(): Promise<string | null> {
    return this.library.assetFile(this.id);
  }
}
