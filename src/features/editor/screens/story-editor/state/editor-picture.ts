import type { SkImage } from '@shopify/react-native-skia';
import { AdjustmentSettings } from '../../../model/adjustment-settings';
import { CropGeometry, type Size } from '../../../model/crop-geometry';
import { mapToOutput } from '../../../model/overlay-layers';
import { DEFAULT_RENDER_TARGET, limitLongSideTo2560 } from '../../../render/render-with-overlays';
import type { EditorRoundTrips } from '../editor-types';
import type { EditorCell } from './editor-cell';
import type { EditorLayers } from './editor-layers';

const PREVIEW_WIDTH = 270;

/** What the picture part reaches outside the editor. */
export interface PictureServices {
  /** Decodes a picture at a target width; fails when it cannot. */
  decodePreview(path: string, width: number): Promise<SkImage>;
  readonly roundTrips: EditorRoundTrips;
}

/**
 * The picture under the layers: its path and size, the crop and the adjustments it went through, and the small
 * decoded preview the blur brush paints from.
 */
export class EditorPicture {
  basePath: string;
  previewImage: SkImage | null = null;
  imageSize: Size | null;
  cropSource: string | null = null;
  cropGeometry: CropGeometry | null = null;
  unadjustedPath: string | null = null;
  adjustments: AdjustmentSettings = AdjustmentSettings.none;

  constructor(
    private readonly cell: EditorCell,
    private readonly layers: EditorLayers,
    private readonly services: PictureServices,
    /** Ends typing into a text before the crop screen covers it. */
    private readonly commitTextEdit: () => void,
  ) {
    this.basePath = cell.inputs.imagePath;
    this.imageSize = cell.inputs.photoSize;
  }

  async cropRoundTrip(): Promise<void> {
    const crop = this.services.roundTrips.crop;
    if (crop === null) return;
    this.commitTextEdit();
    const { cell, layers } = this;
    const source = this.cropSource ?? this.unadjustedPath ?? this.basePath;
    const result = await crop(source, this.cropGeometry);
    if (result === null || !cell.isShown) return;
    let path = result.path;
    const adjusted = !this.adjustments.isIdentity;
    if (adjusted) {
      cell.setBusy(true);
      try {
        path = await this.services.roundTrips.renderAdjusted(path, this.adjustments);
      } finally {
        cell.setBusy(false);
      }
      if (!cell.isShown) return;
    }
    layers.restore(mapToOutput(layers, this.cropGeometry ?? CropGeometry.identity, result.sourceSize, result.geometry));
    layers.selectedText = null;
    layers.selectedSticker = null;
    this.cropSource = source;
    this.cropGeometry = result.geometry;
    this.unadjustedPath = adjusted ? result.path : null;
    this.basePath = path;
    this.imageSize = result.outputSize;
    cell.strokesChanged();
    await this.loadPreviewImage();
  }

  async adjustmentsRoundTrip(): Promise<void> {
    const adjust = this.services.roundTrips.adjust;
    if (adjust === null) return;
    const source = this.unadjustedPath ?? this.basePath;
    const result = await adjust(source, this.adjustments);
    if (result === null || !this.cell.isShown) return;
    this.adjustments = result.settings;
    this.unadjustedPath = result.settings.isIdentity ? null : source;
    this.basePath = result.imagePath;
    this.cell.changed();
    await this.loadPreviewImage();
  }

  /** A slow decode that finishes after a newer crop or adjustment is dropped. */
  async loadPreviewImage(): Promise<void> {
    if (this.cell.inputs.isVideo) return;
    const path = this.basePath;
    let image: SkImage;
    try {
      image = await this.services.decodePreview(path, PREVIEW_WIDTH);
    } catch {
      return;
    }
    if (!this.cell.isShown || this.basePath !== path) {
      image.dispose();
      return;
    }
    this.previewImage?.dispose();
    this.previewImage = image;
    this.cell.strokesChanged();
  }

  /** The size the edited picture is rendered at. */
  outputSize(): Size {
    const size = this.imageSize;
    return size !== null && size.width > 0 && size.height > 0 ? limitLongSideTo2560(size) : DEFAULT_RENDER_TARGET;
  }

  dispose(): void {
    this.previewImage?.dispose();
    this.previewImage = null;
  }
}
