import { NO_OVERLAY_LAYERS, type OverlayLayers } from '../../../model/overlay-layers';
import type { EditorCell } from './editor-cell';
import type { EditorLayers } from './editor-layers';

/** Undo over the layers, and the layers as the open tool found them for its Cancel. */
export class EditHistory {
  entries: OverlayLayers[] = [];
  private savedLayers: OverlayLayers;

  constructor(
    private readonly cell: EditorCell,
    private readonly layers: EditorLayers,
  ) {
    this.savedLayers = layers.snapshot();
  }

  /** The layers when the open tool was entered. */
  get saved(): OverlayLayers {
    return this.savedLayers;
  }

  get canUndo(): boolean {
    return this.entries.length > 0;
  }

  get canClearAll(): boolean {
    return !this.layers.isEmpty;
  }

  /** A tool starts with no history over the layers as they are. */
  startOver(): void {
    this.savedLayers = this.layers.snapshot();
    this.entries = [];
  }

  /** The tool's Cancel: the layers go back to those it found. */
  revert(): void {
    this.layers.restore(this.savedLayers);
  }

  record(): void {
    this.entries.push(this.layers.snapshot());
  }

  /** Takes back the last entry without applying it, for a step that left nothing to undo. */
  dropLast(): void {
    this.entries.pop();
  }

  undo(): void {
    const last = this.entries.pop();
    if (last === undefined) return;
    this.layers.restore(last);
    this.layers.clearSelections();
    this.cell.strokesChanged();
  }

  clearAll(): void {
    this.record();
    this.layers.restore(NO_OVERLAY_LAYERS);
    this.layers.clearSelections();
    this.cell.strokesChanged();
  }
}
