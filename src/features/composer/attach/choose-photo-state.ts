import type { GalleryItem } from '../picked/gallery-item';
import type { GalleryPickerState } from './gallery-picker-state';

/**
 * The choose-photo sheet's one flag over the shared gallery grid: a tap resolving a photo to its file. A second tap
 * meanwhile is ignored; the flag clears in every outcome, and a failed lookup is reported.
 */
export class ChoosePhotoSheetState {
  picking = false;

  constructor(
    readonly picker: GalleryPickerState,
    private readonly close: (path: string) => void,
    private readonly failed: (error: unknown) => void,
  ) {}

  async pickAndReturn(item: GalleryItem): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    let path: string | null;
    try {
      path = await item.filePath();
    } catch (error) {
      if (this.picker.isShown) this.failed(error);
      return;
    } finally {
      this.picking = false;
    }
    if (path !== null && this.picker.isShown) this.close(path);
  }

  /** The in-app camera for one photo; nothing taken keeps the sheet open. */
  async openCamera(takePhoto: () => Promise<string | null>): Promise<void> {
    const path = await takePhoto();
    if (path !== null && this.picker.isShown) this.close(path);
  }
}
