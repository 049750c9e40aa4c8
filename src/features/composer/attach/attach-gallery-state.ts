import { editorOwnFiles } from '@features/editor/attach/media-edit-state';
import type { VideoQualityOptions } from '@features/editor/model/video-quality-options';
import { deferred } from '@platform/async/deferred';
import type { AppLifecycle } from '@platform/lifecycle/types';
import { SnapshotStore } from '@ui/screen-state/snapshot-store';
import type { GalleryItem } from '../picked/gallery-item';
import { mediaEditsFilePaths } from '../picked/media-edits';
import { AttachSendMode } from '../picked/picked-media';
import { clearPicked, EMPTY_PICKED_MEDIA, type PickedMediaRecord, togglePicked } from '../picked/picked-media-record';
import type { AttachmentSheetFields } from './attachment-sheet-fields';
import type { GalleryLibrary } from './gallery-library';
import { GalleryPickerState } from './gallery-picker-state';
import { sendSelectedMedia } from './send-selected';

/** The sheet-wide choices and modes beside the picked media record. */
export interface AttachSheetView {
  readonly picked: PickedMediaRecord;
  readonly photoHighQuality: boolean;
  readonly spoiler: boolean;
  readonly captionAbove: boolean;
  readonly caption: string;
  /** The sheet is at its full height. */
  readonly expanded: boolean;
  /** The preview of the messages stands in for the grid. */
  readonly previewMode: boolean;
  /** A send is being prepared. */
  readonly busy: boolean;
  /** A send was handed to the chat screen. */
  readonly sent: boolean;
}

/** What the sheet's view lends its state: closing the route and moving the panel. */
export interface AttachSheetFrame {
  /** Pops the sheet's route. */
  close(): void;
  /** The panel's size as a fraction of the available height; null while it is not laid out. */
  currentSize(): number | null;
  animateTo(size: number): void;
}

/** The viewer over picked or pickable items; it answers true when the user sent from it. */
export type OpenAttachViewer = (
  sheet: AttachGalleryState,
  items: readonly GalleryItem[],
  index: number,
) => Promise<boolean>;

export interface AttachGalleryDeps {
  readonly fields: AttachmentSheetFields;
  readonly library: GalleryLibrary;
  readonly lifecycle: AppLifecycle;
  /** Deletes a temporary file; failures are ignored. */
  readonly deleteQuietly: (path: string) => Promise<void>;
  /** Where the editor writes its pictures, which the sheet deletes when nothing sends them. */
  readonly temporaryDirectory: string;
  /** Unset until the viewer is wired: a tap on a tile then opens nothing. */
  readonly openViewer?: OpenAttachViewer;
}

/**
 * The attachment sheet's state: the gallery grid, the picked media record and the sheet-wide choices. It lives as
 * long as the sheet; every awaited step checks that the sheet is still shown before it changes anything.
 */
export class AttachGalleryState extends SnapshotStore<AttachSheetView> {
  readonly picker: GalleryPickerState;
  readonly fields: AttachmentSheetFields;
  /** Temporary edit files handed to a send: they outlive the sheet. */
  readonly sentFiles = new Set<string>();
  /** The chosen video level by the number of levels offered. */
  readonly preferredLevels: Map<number, number>;
  private frame: AttachSheetFrame | null = null;
  private savedSize: number | null = null;
  private readonly gone = deferred<void>();

  constructor(private readonly deps: AttachGalleryDeps) {
    super({
      picked: EMPTY_PICKED_MEDIA,
      photoHighQuality: deps.fields.photoHighQuality,
      spoiler: false,
      captionAbove: false,
      caption: '',
      expanded: false,
      previewMode: false,
      busy: false,
      sent: false,
    });
    this.fields = deps.fields;
    this.preferredLevels = new Map(deps.fields.preferredQualityLevels);
    this.picker = new GalleryPickerState(deps.library, deps.lifecycle);
  }

  get isShown(): boolean {
    return this.picker.isShown;
  }

  start(frame: AttachSheetFrame): Promise<void> {
    this.frame = frame;
    return this.picker.ensureAccessAndLoadFirstPage();
  }

  private change(patch: Partial<AttachSheetView>): void {
    this.publish({ ...this.snapshot, ...patch });
  }

  /** Every change of the picked media record goes through here, replacing it whole. */
  updatePicked(change: (record: PickedMediaRecord) => PickedMediaRecord): void {
    const next = change(this.snapshot.picked);
    if (next !== this.snapshot.picked) this.change({ picked: next });
  }

  /** The level the user chose for the item here, else the one the stored choices give; within the item's levels. */
  qualityLevelOf(item: GalleryItem, options: VideoQualityOptions): number {
    return options.clampLevel(
      this.snapshot.picked.qualityLevels.get(item.id) ?? options.defaultLevel(this.preferredLevels),
    );
  }

  togglePicked(item: GalleryItem): void {
    this.updatePicked((record) => togglePicked(record, item));
  }

  setCaption(caption: string): void {
    this.change({ caption });
  }

  /** Expanded from a size within 0.01 of the largest. */
  onSizeChanged(size: number, maxSize: number): void {
    const expanded = size >= maxSize - 0.01;
    if (expanded !== this.snapshot.expanded) this.change({ expanded });
  }

  setBusy(busy: boolean): void {
    this.change({ busy });
  }

  markSent(): void {
    this.change({ sent: true });
  }

  setPhotoHighQuality(photoHighQuality: boolean): void {
    this.change({ photoHighQuality });
    this.fields.setPhotoHighQuality(photoHighQuality);
  }

  toggleSpoiler(): void {
    this.change({ spoiler: !this.snapshot.spoiler });
  }

  toggleCaptionAbove(): void {
    this.change({ captionAbove: !this.snapshot.captionAbove });
  }

  enterPreview(): void {
    this.savedSize = this.frame?.currentSize() ?? null;
    this.change({ previewMode: true });
  }

  /** The preview asks for a size that holds its content, as a fraction of the screen. */
  fitToPreview(fraction: number): void {
    if (this.snapshot.previewMode) this.frame?.animateTo(fraction);
  }

  leavePreview(): void {
    this.change({ previewMode: false });
    const saved = this.savedSize;
    if (saved === null) return;
    // After the grid is back in place.
    requestAnimationFrame(() => {
      if (this.isShown) this.frame?.animateTo(saved);
    });
  }

  /** The sheet first, then, once it has gone, the action over the chat. */
  async closeThen(action: () => Promise<void>): Promise<void> {
    this.close();
    await this.gone.promise;
    await action();
  }

  close(): void {
    this.frame?.close();
  }

  /** What system back does: close, leave the preview, or ask before dropping the picks. */
  onBack(confirmDiscard: () => Promise<boolean>): Promise<void> {
    const { picked, previewMode } = this.snapshot;
    if (previewMode) {
      this.leavePreview();
      return Promise.resolve();
    }
    if (picked.selection.length === 0) {
      this.close();
      return Promise.resolve();
    }
    return this.confirmDiscardAndClose(confirmDiscard);
  }

  /** Discarding clears the selection only: the other choices stay until the sheet goes away. */
  async confirmDiscardAndClose(confirmDiscard: () => Promise<boolean>): Promise<void> {
    const discard = await confirmDiscard();
    if (!discard || !this.isShown) return;
    this.updatePicked(clearPicked);
    this.close();
  }

  /** A yes from the viewer sends the picks as an album. */
  async openViewer(items: readonly GalleryItem[], index: number): Promise<void> {
    const open = this.deps.openViewer;
    if (open === undefined || index < 0) return;
    const send = await open(this, [...items], index);
    if (send && this.isShown) await this.sendSelected(AttachSendMode.grouped);
  }

  sendSelected(mode: AttachSendMode = AttachSendMode.grouped): Promise<void> {
    return sendSelectedMedia(this, mode);
  }

  /**
   * Deletes the covers unless they were sent, and every edit file not handed to a send: those of unpicked photos
   * and videos too, whose edits the sheet kept in case they were picked again.
   */
  dispose(): void {
    const { picked, sent } = this.snapshot;
    const doomed: string[] = [];
    if (!sent) for (const cover of picked.covers.values()) doomed.push(cover.path);
    for (const edits of picked.videoEdits.values()) doomed.push(...mediaEditsFilePaths(edits));
    for (const photo of picked.editedPhotos.values())
      if (photo.edit !== null) doomed.push(...editorOwnFiles(photo.edit, this.deps.temporaryDirectory));
    for (const path of new Set(doomed))
      if (!this.sentFiles.has(path)) void this.deps.deleteQuietly(path).catch(() => undefined);
    this.picker.dispose();
    this.frame = null;
    this.dropListeners();
    this.gone.resolve();
  }
}
