import type { VideoQualityOptionsFactory } from '@features/editor/model/video-quality-options';
import type { VideoRenderFunction } from '@features/files/generation/video-render';
import { EditedPhoto } from '../picked/edited-photo-item';
import type { GalleryItem } from '../picked/gallery-item';
import { freshMediaEditState, type MediaEditState, PHOTO_EDIT_TOOLS } from '../picked/photo-edit-tool';
import {
  currentVersionOf,
  togglePicked,
  withCover,
  withEditedPhoto,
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
  /** Runs a photo tool on an edit state; null while the photo tools are not wired. */
  readonly editPhoto: ((state: MediaEditState, tool: AttachEditTool) => Promise<MediaEditState | null>) | null;
  readBytes(path: string): Promise<Uint8Array | null>;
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
    openPhotoEditor: deps.editPhoto === null ? null : (item, tool) => editPhotoItem(sheet, item, tool, deps),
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
    setCover:
      coverRule === null
        ? null
        : (item, cover) => {
            const replaced = record().covers.get(item.id);
            if (replaced !== undefined) void deps.deleteQuietly(replaced.path).catch(() => undefined);
            sheet.updatePicked((now) => withCover(now, item, cover));
          },
    videoEditsOf: (item) => record().videoEdits.get(item.id) ?? null,
    editVideo: null,
    title: fields.chatTitle,
  };
}

/** One photo tool on the item's edit state; the new state's picture stands in for the item, which is picked. */
async function editPhotoItem(sheet: AttachGalleryState, item: GalleryItem, tool: AttachEditTool, deps: ViewerHookDeps) {
  const source = item instanceof EditedPhoto ? item.source : item;
  const current = currentVersionOf(sheet.snapshot.picked, source);
  let state = current instanceof EditedPhoto ? current.edit : null;
  if (state === null) {
    const path = await source.filePath();
    if (path === null) return;
    state = freshMediaEditState(path);
  }
  const next = await deps.editPhoto?.(state, tool);
  if (next == null) return;
  const edited = new EditedPhoto(source, { resultPath: next.finalPath, resultSize: next.size }, deps.readBytes, next);
  sheet.updatePicked((now) => {
    const stored = withEditedPhoto(now, source.id, edited);
    return stored.selection.some((picked) => picked.id === source.id) ? stored : togglePicked(stored, source);
  });
}
