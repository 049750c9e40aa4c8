import { PHOTO_EDIT_TOOLS } from '@features/editor/attach/media-edit-state';
import type { VideoQualityOptionsFactory } from '@features/editor/model/video-quality-options';
import type { VideoRenderFunction } from '@features/files/generation/video-render';
import type { GalleryItem } from '../picked/gallery-item';
import {
  currentVersionOf,
  togglePicked,
  type VideoCover,
  withCover,
  withMuted,
  withQualityLevel,
  withTrim,
} from '../picked/picked-media-record';
import type { VideoInfo } from '../video/video-facts';
import type { AttachEditTool, AttachmentViewerFields } from '../viewer/viewer-fields';
import type { AttachGalleryState } from './attach-gallery-state';

/** What the viewer needs beyond the sheet: the video facts, frames and preview transcoder, and file deletion. */
export interface ViewerHookDeps {
  videoInfo(path: string): Promise<VideoInfo>;
  readonly transcodePreview: VideoRenderFunction;
  videoFrames(path: string): Promise<readonly string[]>;
  readonly qualityOptions: VideoQualityOptionsFactory | null;
  deleteQuietly(path: string): Promise<void>;
  /** Runs a photo tool on a picked photo and stores what it made; null while the photo tools are not wired. */
  readonly editPhoto: ((sheet: AttachGalleryState, item: GalleryItem, tool: AttachEditTool) => Promise<void>) | null;
  /** The cover picker over a picked video from a position (µs): the chosen cover, or null when none was. */
  readonly pickCover: ((item: GalleryItem, position: number) => Promise<VideoCover | null>) | null;
  /** The video tools whose screens are in. */
  readonly videoEditTools: readonly AttachEditTool[];
  /** Runs a video tool on a picked video at a position (µs) and stores what it made; null while not wired. */
  readonly editVideo:
    | ((sheet: AttachGalleryState, item: GalleryItem, position: number, tool: AttachEditTool) => Promise<void>)
    | null;
}

/** The viewer's fields over the sheet's state: every choice is written straight into the picked media record. */
export function viewerFieldsOf(
  sheet: AttachGalleryState,
  items: readonly GalleryItem[],
  initialIndex: number,
  deps: ViewerHookDeps,
): AttachmentViewerFields {
  const record = () => sheet.snapshot.picked;
  const { fields } = sheet;
  const coverRule = fields.coverAllowed;
  const setCover = (item: GalleryItem, cover: VideoCover) => {
    const replaced = record().covers.get(item.id);
    if (replaced !== undefined) void deps.deleteQuietly(replaced.path).catch(() => undefined);
    sheet.updatePicked((now) => withCover(now, item, cover));
  };
  return {
    items,
    initialIndex,
    selection: () => record().selection,
    toggleSelected: (item) => sheet.updatePicked((now) => togglePicked(now, item)),
    caption: {
      get text() {
        return sheet.snapshot.caption;
      },
      setText: (text) => sheet.setCaption(text),
    },
    photoHighQuality: sheet.snapshot.photoHighQuality,
    setPhotoHighQuality: (high) => sheet.setPhotoHighQuality(high),
    currentVersionOf: (item) => currentVersionOf(record(), item),
    openPhotoEditor:
      deps.editPhoto === null ? null : (item, tool) => deps.editPhoto?.(sheet, item, tool) ?? Promise.resolve(),
    photoEditTools: deps.editPhoto === null ? [] : PHOTO_EDIT_TOOLS,
    trimOf: (item) => record().trims.get(item.id) ?? null,
    setTrim: (item, range) => sheet.updatePicked((now) => withTrim(now, item.id, range)),
    isMuted: (item) => record().muted.has(item.id),
    setMuted: (item, muted) => sheet.updatePicked((now) => withMuted(now, item, muted)),
    qualityLevelOf: (item, options) => sheet.qualityLevelOf(item, options),
    setQualityLevel: (item, options, level) => {
      sheet.updatePicked((now) => withQualityLevel(now, item.id, level));
      sheet.preferredLevels.set(options.levelCount, level);
      fields.setPreferredQualityLevel(options.levelCount, level);
    },
    qualityOptions: deps.qualityOptions,
    videoInfo: deps.videoInfo,
    transcodePreview: deps.transcodePreview,
    videoFrames: deps.videoFrames,
    coverAllowed: (item) => coverRule?.(item.durationMicros) ?? false,
    coverOf: (item) => record().covers.get(item.id) ?? null,
    setCover: coverRule === null ? null : setCover,
    chooseCover:
      coverRule === null || deps.pickCover === null
        ? null
        : async (item, position) => {
            const cover = await deps.pickCover?.(item, position);
            if (cover != null) setCover(item, cover);
          },
    videoEditsOf: (item) => record().videoEdits.get(item.id) ?? null,
    videoEditTools: deps.editVideo === null ? [] : deps.videoEditTools,
    editVideo:
      deps.editVideo === null
        ? null
        : (item, position, tool) => deps.editVideo?.(sheet, item, position, tool) ?? Promise.resolve(),
    title: fields.chatTitle,
  };
}
