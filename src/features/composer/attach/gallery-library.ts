import type { GalleryAlbum, GalleryPlatform } from '@platform/photo-library/types';
import { platformPortsAtom } from '@platform/ports-atom';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';
import type { GalleryImage } from '../picked/gallery-item';
import { GalleryAssetItem } from './gallery-asset-item';
import { galleryTexts } from './gallery-texts';

/** The id of the album menu's entry of every video. */
export const ALL_VIDEOS_ID = '@videos';

const ALBUM_THUMBNAIL_SIDE = 120;

/** One row of the album menu. */
export interface GalleryAlbumEntry {
  readonly album: GalleryAlbum;
  /** Asked when the list was built. */
  readonly assetCount: number;
  /** `ALL_VIDEOS_ID` for the entry of every video, else null. */
  readonly specialId: string | null;
}

/** What the entry loads by. */
export function albumEntryId(entry: GalleryAlbumEntry): string {
  return entry.specialId ?? entry.album.id;
}

export function albumEntryTitle(entry: GalleryAlbumEntry, texts: AppLocalizations): string {
  const words = galleryTexts(texts);
  if (entry.specialId !== null) return words.allVideos;
  return entry.album.isAll ? words.allMedia : entry.album.name;
}

/** The app's view of the device photo library: its albums, cached per images-only flag, and their pages. */
export class GalleryLibrary {
  private readonly albumCache = new Map<boolean, Promise<GalleryAlbum[]>>();

  constructor(readonly platform: GalleryPlatform) {}

  /** A failed request is not kept, so the next call asks again; the failure still reaches the caller. */
  albums(imagesOnly: boolean): Promise<GalleryAlbum[]> {
    let stored = this.albumCache.get(imagesOnly);
    if (stored === undefined) {
      stored = this.platform.listAlbums(imagesOnly ? 'images' : 'imagesAndVideos', false);
      this.albumCache.set(imagesOnly, stored);
    }
    const kept = stored;
    kept.catch(() => {
      if (this.albumCache.get(imagesOnly) === kept) this.albumCache.delete(imagesOnly);
    });
    return kept;
  }

  /** A failed request counts as no such album. */
  async allVideosAlbum(): Promise<GalleryAlbum | null> {
    try {
      return (await this.platform.listAlbums('videos', true))[0] ?? null;
    } catch {
      return null;
    }
  }

  /** Built afresh each time: the collections of everything, every video when there are any, then the others. */
  async albumList(): Promise<GalleryAlbumEntry[]> {
    this.albumCache.delete(false);
    const albums = await this.albums(false);
    const videos = await this.allVideosAlbum();
    const videoCount = videos === null ? 0 : await this.platform.countAssets(videos);
    const entries: GalleryAlbumEntry[] = [];
    const counted = async (album: GalleryAlbum, specialId: string | null = null) =>
      entries.push({ album, assetCount: await this.platform.countAssets(album), specialId });
    // Counts are asked one album after another.
    for (const album of albums) if (album.isAll) await counted(album);
    if (videos !== null && videoCount > 0)
      entries.push({ album: videos, assetCount: videoCount, specialId: ALL_VIDEOS_ID });
    for (const album of albums) if (!album.isAll) await counted(album);
    return entries;
  }

  async albumThumbnail(entry: GalleryAlbumEntry): Promise<GalleryImage | null> {
    const [first] = await this.platform.assetRange(entry.album, 0, 1);
    if (first === undefined) return null;
    const uri = await this.platform.thumbnail(first, ALBUM_THUMBNAIL_SIDE, ALBUM_THUMBNAIL_SIDE);
    return uri === null ? null : { uri };
  }

  /** A null id or every video loads the collection of everything; an album not found gives an empty page. */
  async loadAlbumPage(
    albumId: string | null,
    page: number,
    size: number,
    imagesOnly: boolean,
  ): Promise<GalleryAssetItem[]> {
    let candidates: GalleryAlbum[];
    if (albumId === ALL_VIDEOS_ID && !imagesOnly) {
      const videos = await this.allVideosAlbum();
      candidates = videos === null ? [] : [videos];
    } else candidates = await this.albums(imagesOnly);
    const album =
      albumId === null || albumId === ALL_VIDEOS_ID
        ? candidates.find((candidate) => candidate.isAll)
        : candidates.find((candidate) => candidate.id === albumId);
    if (album === undefined) return [];
    const assets = await this.platform.assetPage(album, page, size);
    return assets.map((asset) => new GalleryAssetItem(this.platform, asset));
  }
}

/** Full and limited access count; a request that fails counts as none. */
export async function requestGalleryAccess(platform: GalleryPlatform): Promise<boolean> {
  try {
    const access = await platform.requestAccess();
    return access === 'authorized' || access === 'limited';
  } catch {
    return false;
  }
}

/** The one library of the app, over the wired photo library. */
export const galleryLibraryProvider = atom((get) => {
  const ports = get(platformPortsAtom);
  if (ports === null) throw new Error('The platform ports are not wired');
  return new GalleryLibrary(ports.gallery);
});
