import type { VideoQualityOptions } from '@features/editor/model/video-quality-options';
import type { PreparedVideo } from '../requests/input-files';
import type { GalleryItem } from './gallery-item';
import { mediaEditsFilePaths } from './media-edits';
import { AttachSendMode, type AttachSendOptions, type PickedMedia } from './picked-media';
import type { PickedMediaRecord } from './picked-media-record';
import { prepareVideo, type VideoPreparation } from './prepare-video';
import { type SendEntry, sendBatches } from './send-batches';

/** What sending reads of the picked media record. */
export type PickedChoices = Pick<
  PickedMediaRecord,
  'selection' | 'editedPhotos' | 'trims' | 'muted' | 'covers' | 'videoEdits'
>;

/** The attachment sheet as its send reads and changes it. */
export interface SelectedSendSheet {
  readonly busy: boolean;
  setBusy(busy: boolean): void;
  isShown(): boolean;
  picked(): PickedChoices;
  qualityLevelOf(item: GalleryItem, options: VideoQualityOptions): number;
  readonly preparation: VideoPreparation;
  /** Files that closing the sheet must not delete. */
  keepFiles(paths: readonly string[]): void;
  /** The sheet closed for sending: its covers are handed over, not deleted. */
  markSent(): void;
  close(): void;
  caption(): string;
  readonly captionAbove: boolean;
  readonly spoiler: boolean;
  /** Says that a picked video could not be prepared. */
  cutFailed(): void;
  sendMedia(entries: readonly PickedMedia[], caption: string, options: AttachSendOptions): Promise<void>;
  sendAnimations(paths: readonly string[], caption: string, options: AttachSendOptions): Promise<void>;
}

/**
 * Sends the picked media in selection order: edited videos prepared for TDLib to render, muted ones as animations,
 * covers attached. A video that cannot be prepared stops the whole send with the sheet left open.
 */
export async function sendSelected(
  sheet: SelectedSendSheet,
  mode: AttachSendMode = AttachSendMode.grouped,
): Promise<void> {
  if (sheet.busy) return;
  sheet.setBusy(true);
  const asFiles = mode === AttachSendMode.asFiles;
  const entries: SendEntry[] = [];
  const videoSpecs = new Map<string, PreparedVideo>();
  const covers = new Map<string, string>();
  const record = sheet.picked();
  for (const item of record.selection) {
    const file = record.editedPhotos.get(item.id) ?? item;
    const path = await file.filePath().catch(() => null);
    if (path === null) continue;
    // An edited photo's picture is what goes out.
    if (file !== item) sheet.keepFiles([path]);
    const muted = record.muted.has(item.id);
    const cover = record.covers.get(item.id);
    if (cover !== undefined && !muted && !asFiles) covers.set(path, cover.path);
    const edits = record.videoEdits.get(item.id) ?? null;
    let prepared: PreparedVideo | null;
    try {
      prepared = await prepareVideo(
        {
          isVideo: item.isVideo,
          duration: item.durationMicros,
          trim: record.trims.get(item.id) ?? null,
          muted,
          edits,
          qualityLevel: (options) => sheet.qualityLevelOf(item, options),
        },
        path,
        mode,
        sheet.preparation,
      );
    } catch {
      if (sheet.isShown()) {
        sheet.setBusy(false);
        sheet.cutFailed();
      }
      return;
    }
    if (prepared !== null) {
      videoSpecs.set(path, prepared);
      if (edits !== null) sheet.keepFiles(mediaEditsFilePaths(edits));
    }
    entries.push({ asAnimation: muted && !asFiles, media: { isVideo: item.isVideo, path } });
  }
  if (!sheet.isShown()) return;
  const caption = sheet.caption().trim();
  const options: AttachSendOptions = {
    captionAbove: sheet.captionAbove && !asFiles,
    videoSpecs,
    covers,
    mode,
    spoiler: sheet.spoiler && !asFiles,
  };
  // Sent first: a sheet closed while sent is clear deletes the covers this send hands over.
  sheet.markSent();
  sheet.close();
  for (const batch of sendBatches(entries, caption)) {
    if (batch.kind === 'animations') await sheet.sendAnimations(batch.paths, batch.caption, options);
    else await sheet.sendMedia(batch.media, batch.caption, options);
  }
}
