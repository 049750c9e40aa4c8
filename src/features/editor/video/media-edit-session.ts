/*
 * Takes a frame out of a video, lets one tool's screen work on it and folds the answer into a new
 * set of edits. Each edit method follows the same path: get a frame, open the screen, write a
 * table or overlay if one is needed, then delete the temporary pictures in a finally block. The
 * incoming edits are never changed, and files they name are left in place. Null means no new
 * edits, for a cancel as well as for a frame that could not be had; errors from screens and
 * renderers reach the caller.
 */
import type { Point } from '@models/media/video-edit';
import { AdjustmentSettings, type AdjustmentsResult } from '../model/adjustment-settings';
import { CropGeometry, type Size } from '../model/crop-geometry';
import { isEmptyOverlay, mapToOutput, type OverlayLayers } from '../model/overlay-layers';
import type { CropScreenResult, EditorResult, StoryEditorInputs } from '../screens/story-editor/editor-types';
import { deleteFileQuietly, deleteFilesQuietly } from './delete-quietly';
import type { MediaEdits } from './media-edits';

export type AttachEditTool = 'crop' | 'paint' | 'adjust';

/** Frames the tools work on are at most this long a side. */
const FRAME_MAX_SIDE = 1920;

/** The frame the tools are shown: the raw one as extracted, and the one drawn adjusted when it differs. */
export interface PreparedFrame {
  /**
   * The same path as displayPath when no adjustment was drawn, so whoever deletes both must allow
   * for that.
   */
  readonly rawPath: string;
  readonly displayPath: string;
  readonly size: Size;
}

/** What a session reads, writes and pushes; the composer hands in its transcoder, the editor its screens. */
export interface MediaEditSessionDeps {
  /** Microseconds since the epoch, for the frames' names. */
  nowMicros(): number;
  readonly temporaryDirectory: string;
  remove(path: string): Promise<void>;
  videoSize(path: string): Promise<{ readonly width: number; readonly height: number; readonly rotation: number }>;
  extractFrame(request: {
    readonly path: string;
    /**
     * Position in the video, in microseconds.
     */
    readonly at: number;
    readonly output: string;
    readonly maxSide: number;
    /**
     * Left out for the whole frame; otherwise the cropped area's corners, measured on the upright
     * size.
     */
    readonly corners?: readonly Point[];
  }): Promise<Size | null>;
  renderAdjusted(path: string, settings: AdjustmentSettings): Promise<string>;
  writeAdjustTable(settings: AdjustmentSettings, framePath: string): Promise<string>;
  renderOverlay(layers: OverlayLayers, stickerImages: ReadonlyMap<number, Uint8Array>, size: Size): Promise<string>;
  /**
   * Cancelling gives undefined here, while the other two screens give null.
   */
  openAdjustTools(request: { path: string; settings: AdjustmentSettings }): Promise<AdjustmentsResult | undefined>;
  openOverlayEditor(inputs: StoryEditorInputs): Promise<EditorResult | null>;
  /** Null while the crop screen is not wired: the crop tool is then not offered. */
  readonly openCrop: ((path: string, geometry: CropGeometry | null) => Promise<CropScreenResult | null>) | null;
}

/** The upright size of a video: a quarter-turned file shows its sides swapped. */
const uprightSize = (info: { width: number; height: number; rotation: number }): Size =>
  info.rotation % 180 === 0 ? { width: info.width, height: info.height } : { width: info.height, height: info.width };

/** Runs one tool on one frame of one picked video; every file it makes on the way is gone when it answers. */
export class MediaEditSession {
  constructor(private readonly deps: MediaEditSessionDeps) {}

  /** The tool's screen over the frame at `position` (µs); the new edits, or null when the user cancelled. */
  edit(path: string, position: number, edits: MediaEdits, tool: AttachEditTool): Promise<MediaEdits | null> {
    if (tool === 'adjust') return this.editAdjustments(path, position, edits);
    if (tool === 'crop') return this.editCrop(path, position, edits);
    return this.editOverlay(path, position, edits);
  }

  async extractFrame(
    path: string,
    position: number,
    corners?: readonly Point[],
  ): Promise<{ path: string; size: Size } | null> {
    // Named by the clock, so successive frames get separate files as long as its readings differ.
    const output = `${this.deps.temporaryDirectory}/video_edit_${this.deps.nowMicros()}.jpg`;
    const size = await this.deps.extractFrame({
      path,
      at: position,
      output,
      maxSide: FRAME_MAX_SIDE,
      ...(corners === undefined ? {} : { corners }),
    });
    return size === null ? null : { path: output, size };
  }

  /**
   * Extracts the frame with the current crop applied and, unless adjust is false, draws the
   * adjustments on it. On success the files belong to the caller, who has to delete them.
   */
  async prepareFrame(path: string, position: number, edits: MediaEdits, adjust = true): Promise<PreparedFrame | null> {
    let corners: readonly Point[] | undefined;
    if (edits.crop !== null) {
      const info = await this.deps.videoSize(path).catch(() => null);
      if (info === null) return null;
      // A 1920 by 1080 file with rotation 90 has its corners taken on 1080 by 1920, the way the
      // user saw it when cropping.
      corners = edits.crop.geometry.cornerPoints(uprightSize(info));
    }
    const frame = await this.extractFrame(path, position, corners).catch(() => null);
    if (frame === null) return null;
    if (!adjust || edits.adjustments === null)
      return { rawPath: frame.path, displayPath: frame.path, size: frame.size };
    try {
      const displayPath = await this.deps.renderAdjusted(frame.path, edits.adjustments.settings);
      return { rawPath: frame.path, displayPath, size: frame.size };
    } catch (error) {
      // The caller never learns this path when rendering throws, so the frame has to be deleted
      // here.
      await deleteFileQuietly(this.deps, frame.path);
      throw error;
    }
  }

  async editAdjustments(path: string, position: number, edits: MediaEdits): Promise<MediaEdits | null> {
    // Asks for the unadjusted frame: the tool gets the current settings beside it, and a frame
    // already drawn with them would show them twice.
    const frame = await this.prepareFrame(path, position, edits, false);
    if (frame === null) return null;
    let rendered: string | null = null;
    try {
      const result = await this.deps.openAdjustTools({
        path: frame.rawPath,
        settings: edits.adjustments?.settings ?? AdjustmentSettings.none,
      });
      if (result === undefined) return null;
      rendered = result.imagePath;
      // Settings that change nothing are stored as no adjustments, and no table is written.
      if (result.settings.isIdentity) return { ...edits, adjustments: null };
      const tablePath = await this.deps.writeAdjustTable(result.settings, frame.rawPath);
      return { ...edits, adjustments: { settings: result.settings, tablePath } };
    } finally {
      // Runs after a result, a cancel or an error. The tool may hand back the frame itself, which
      // is then listed once.
      await deleteFilesQuietly(this.deps, [frame.rawPath, rendered === frame.rawPath ? null : rendered]);
    }
  }

  async editOverlay(path: string, position: number, edits: MediaEdits): Promise<MediaEdits | null> {
    // Here the adjusted frame is wanted, so that the user draws over the colours the video will
    // show.
    const frame = await this.prepareFrame(path, position, edits, true);
    if (frame === null) return null;
    let rendered: string | null = null;
    try {
      const result = await this.deps.openOverlayEditor({
        imagePath: frame.displayPath,
        isVideo: false,
        isCollage: false,
        photoSize: frame.size,
        returnsLayers: true,
        initialLayers: edits.overlay?.layers ?? null,
        allowBlurBrush: false,
        startInDrawTool: true,
        chatTitle: null,
        onClosedWithoutResult: null,
      });
      // Noted before the checks below, so the editor's picture is deleted even when the edit
      // returns early.
      rendered = result?.imagePath ?? null;
      const layers = result?.layers ?? null;
      if (result === null || layers === null) return null;
      if (isEmptyOverlay(layers)) return { ...edits, overlay: null };
      const file = await this.deps.renderOverlay(layers, result.stickerImages, frame.size);
      return { ...edits, overlay: { layers, stickerImages: result.stickerImages, path: file } };
    } finally {
      // The raw and displayed frames may be one file; the set lists it once, and the editor's
      // picture is added only if it is a third one.
      const kept = new Set([frame.rawPath, frame.displayPath]);
      await deleteFilesQuietly(this.deps, [...kept, rendered !== null && !kept.has(rendered) ? rendered : null]);
    }
  }

  async editCrop(path: string, position: number, edits: MediaEdits): Promise<MediaEdits | null> {
    const { openCrop } = this.deps;
    if (openCrop === null) return null;
    // Taken without corners, since the crop screen needs the whole frame to let the user widen an
    // earlier crop.
    const frame = await this.extractFrame(path, position).catch(() => null);
    if (frame === null) return null;
    let cropped: string | null = null;
    try {
      const result = await openCrop(frame.path, edits.crop?.geometry ?? null);
      if (result === null) return null;
      cropped = result.path;
      // An identity crop is stored as null, which lets prepareFrame skip the size lookup.
      const crop = result.geometry.isIdentity ? null : { geometry: result.geometry };
      let overlay = edits.overlay;
      if (overlay !== null) {
        const from = edits.crop?.geometry ?? CropGeometry.identity;
        // The layers are placed relative to the old crop's output, so they are moved to the new
        // one, with the whole frame as the old crop when there was none. The overlay picture must
        // then be drawn again at the new output size.
        const layers = mapToOutput(overlay.layers, from, result.sourceSize, result.geometry);
        const file = await this.deps.renderOverlay(layers, overlay.stickerImages, result.outputSize);
        overlay = { layers, stickerImages: overlay.stickerImages, path: file };
      }
      return { crop, adjustments: edits.adjustments, overlay };
    } finally {
      await deleteFilesQuietly(this.deps, [frame.path, cropped === frame.path ? null : cropped]);
    }
  }
}
