/*
 * Reads a link preview into a record with up to two pictures: the full photo and a small
 * thumbnail. The preview's nested "type" decides where they come from. Articles and photos derive
 * both from one "photo" map, while other kinds can offer only a "thumbnail" of their own.
 */
import { Photo } from '@models/media/photo';
import { mapOrNull, optBool, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export interface LinkPreview {
  readonly url: string;
  readonly siteName: string;
  readonly title: string;
  readonly description: string;
  readonly photo: Photo | null;
  readonly thumbnail: Photo | null;
  readonly showLargeMedia: boolean;
  readonly showMediaAboveDescription: boolean;
  readonly showAboveText: boolean;
}

/**
 * The side asked of `Photo.fromJson` for small pictures; with widths 90, 320, 800 and 1280 the 320
 * one is taken.
 */
const THUMBNAIL_SIDE = 320;

/** The "thumbnail" photo of a preview kind that has one (embedded players). */
function linkPreviewThumbnail(type: JsonMap | null): Photo | null {
  const thumbnail = type === null ? null : mapOrNull(type, 'thumbnail');
  return thumbnail === null ? null : Photo.fromJson(thumbnail, THUMBNAIL_SIDE);
}

function fromJson(preview: JsonMap): LinkPreview {
  const type = mapOrNull(preview, 'type');
  const kind = type?.['@type'];
  // A "photo" on another kind is ignored, so `photo` is null there and the thumbnail falls back to
  // the type's own.
  const photo =
    type !== null && (kind === 'linkPreviewTypeArticle' || kind === 'linkPreviewTypePhoto')
      ? mapOrNull(type, 'photo')
      : null;
  const description = mapOrNull(preview, 'description');
  // One photo map is read twice, without a side for the full picture and with `THUMBNAIL_SIDE` for
  // the small one.
  return {
    url: optString(preview, 'url'),
    siteName: optString(preview, 'site_name'),
    title: optString(preview, 'title'),
    description: description === null ? '' : optString(description, 'text'),
    photo: photo === null ? null : Photo.fromJson(photo),
    thumbnail: photo === null ? linkPreviewThumbnail(type) : Photo.fromJson(photo, THUMBNAIL_SIDE),
    showLargeMedia: optBool(preview, 'show_large_media', false),
    showMediaAboveDescription: optBool(preview, 'show_media_above_description', false),
    showAboveText: optBool(preview, 'show_above_text', false),
  };
}

/** The preview with the path on its photo and its thumbnail where they hold the file; the same preview when neither does. */
function withPhotoLocalPath(preview: LinkPreview, fileId: number, path: string): LinkPreview {
  const photo = preview.photo === null ? null : Photo.withLocalPath(preview.photo, fileId, path);
  const thumbnail = preview.thumbnail === null ? null : Photo.withLocalPath(preview.thumbnail, fileId, path);
  // Both pictures must be unchanged, since the file may belong to either one or to both.
  if (photo === preview.photo && thumbnail === preview.thumbnail) return preview;
  return { ...preview, photo, thumbnail };
}

export const LinkPreview = { fromJson, linkPreviewThumbnail, withPhotoLocalPath };
