/** What a collection holds. */
export type GalleryMediaType = 'images' | 'imagesAndVideos' | 'videos';

/** One collection of the photo library. */
export interface GalleryAlbum {
  readonly id: string;
  readonly name: string;
  /** The collection of every asset of its media type. */
  readonly isAll: boolean;
  readonly mediaType: GalleryMediaType;
}

export type GalleryAssetKind = 'other' | 'image' | 'video' | 'audio';

/** One photo library asset, as the library describes it. */
export interface GalleryAsset {
  readonly id: string;
  readonly kind: GalleryAssetKind;
  readonly durationSeconds: number;
  readonly width: number;
  readonly height: number;
  /** Degrees; 90 and 270 swap width and height as shown. */
  readonly orientation: number;
  /** Where the library keeps the asset's picture, when it says. */
  readonly uri: string | null;
}

export type GalleryAccess = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'limited';

/** The device photo library. Every list is ordered by creation date, newest first. */
export interface GalleryPlatform {
  listAlbums(mediaType: GalleryMediaType, onlyAll: boolean): Promise<GalleryAlbum[]>;
  countAssets(album: GalleryAlbum): Promise<number>;
  assetPage(album: GalleryAlbum, page: number, size: number): Promise<GalleryAsset[]>;
  /** The assets from `start` up to, not including, `end`. */
  assetRange(album: GalleryAlbum, start: number, end: number): Promise<GalleryAsset[]>;
  /** A picture of the asset at about that size, as a URI a view loads; null when the asset has none. */
  thumbnail(asset: GalleryAsset, width: number, height: number): Promise<string | null>;
  /** The file of the asset in its current form, not the first-captured one; null when there is none. */
  assetFile(assetId: string): Promise<string | null>;
  /** Asks for reading and writing images and videos. */
  requestAccess(): Promise<GalleryAccess>;
  /** Shows the app's page of the system settings. */
  openSettings(): Promise<void>;
}
