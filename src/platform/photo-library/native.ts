/*
 * Answers gallery requests by turning an album and a window of rows into one expo-media-library
 * query, then mapping the returned assets to the app's own shape. Albums are plain descriptions:
 * listAlbums builds them, and counting and paging turn them back into query options through the
 * same helper, so filter and order agree. Nothing is kept between calls, so each page reflects the
 * library at that moment.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';
import type { GalleryAccess, GalleryAlbum, GalleryAsset, GalleryMediaType, GalleryPlatform } from './types';

const MEDIA_TYPES: Record<GalleryMediaType, MediaLibrary.MediaTypeValue[]> = {
  images: ['photo'],
  imagesAndVideos: ['photo', 'video'],
  videos: ['video'],
};

/**
 * False asks for descending order, so row 0 is the newest asset.
 */
const NEWEST_FIRST: MediaLibrary.SortByValue = ['creationTime', false];

function assetOf(asset: MediaLibrary.Asset): GalleryAsset {
  let kind: GalleryAsset['kind'] = 'other';
  if (asset.mediaType === 'photo') kind = 'image';
  else if (asset.mediaType === 'video') kind = 'video';
  else if (asset.mediaType === 'audio') kind = 'audio';
  // The library already reports the size as shown.
  return {
    id: asset.id,
    kind,
    durationSeconds: Math.trunc(asset.duration),
    width: asset.width,
    height: asset.height,
    orientation: 0,
    uri: asset.uri,
  };
}

function query(album: GalleryAlbum, first: number, offset: number): MediaLibrary.AssetsOptions {
  return {
    first,
    // Android reads the cursor as the row offset.
    ...(offset > 0 ? { after: String(offset) } : {}),
    // The collection of everything is a query without an album.
    ...(album.isAll ? {} : { album: album.id }),
    mediaType: MEDIA_TYPES[album.mediaType],
    sortBy: NEWEST_FIRST,
  };
}

/** The device photo library through expo-media-library. */
export const nativeGallery: GalleryPlatform = {
  async listAlbums(mediaType, onlyAll) {
    // This id is made up and never reaches the library, because query leaves the album out when
    // isAll is set.
    const all: GalleryAlbum = { id: `all-${mediaType}`, name: '', isAll: true, mediaType };
    if (onlyAll) return [all];
    const albums = await MediaLibrary.getAlbumsAsync();
    return [all, ...albums.map((album) => ({ id: album.id, name: album.title, isAll: false, mediaType }))];
  },
  async countAssets(album) {
    // totalCount covers every match, not just the page, so fetching one row is enough.
    return (await MediaLibrary.getAssetsAsync(query(album, 1, 0))).totalCount;
  },
  async assetPage(album, page, size) {
    // Pages count from zero: page 2 of size 50 skips 100 rows.
    return (await MediaLibrary.getAssetsAsync(query(album, size, page * size))).assets.map(assetOf);
  },
  async assetRange(album, start, end) {
    if (end <= start) return [];
    // Start 20 and end 50 ask for 30 rows after the first 20.
    return (await MediaLibrary.getAssetsAsync(query(album, end - start, start))).assets.map(assetOf);
  },
  // The image view decodes the asset's own file at the size it is drawn.
  async thumbnail(asset) {
    if (asset.kind !== 'image' && asset.kind !== 'video') return null;
    return asset.uri;
  },
  async assetFile(assetId) {
    return (await MediaLibrary.getAssetInfoAsync(assetId)).localUri ?? null;
  },
  async requestAccess(): Promise<GalleryAccess> {
    // False means not write-only, so reading is requested too.
    const answer = await MediaLibrary.requestPermissionsAsync(false);
    if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'authorized';
    if (answer.status === 'undetermined') return 'notDetermined';
    return 'denied';
  },
  openSettings: () => Linking.openSettings(),
};
