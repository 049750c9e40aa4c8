import type { EyedropperSession } from '../colour/captured-picture';
import type { EditorMode } from '../editor-types';
import type { DrawTool } from './draw-tool';
import type { EditHistory } from './edit-history';
import type { EditorCell } from './editor-cell';
import type { EditorLayers } from './editor-layers';
import type { OverlayFinish } from './overlay-finish';
import type { StickerTool } from './sticker-tool';
import type { TextTool } from './text-tool';

/** The open tool and its tabs: entering, switching and leaving it, and the colour palette and eyedropper over it. */
export class EditorTools {
  inTool: boolean;
  mode: EditorMode = 'draw';
  paletteOpen = false;
  startedInTool: boolean;
  eyedropper: EyedropperSession | null = null;

  constructor(
    private readonly cell: EditorCell,
    private readonly layers: EditorLayers,
    private readonly history: EditHistory,
    private readonly drawTool: DrawTool,
    private readonly textTool: TextTool,
    private readonly stickerTool: StickerTool,
    private readonly overlay: OverlayFinish,
  ) {
    this.startedInTool = cell.inputs.startInDrawTool;
    // Overlay mode and a start in the draw tool open with the tool panel.
    this.inTool = cell.overlayMode || this.startedInTool;
  }

  enterMode(mode: EditorMode): void {
    this.history.startOver();
    this.inTool = true;
    this.mode = mode;
    this.paletteOpen = false;
    if (mode === 'text') this.textTool.add();
    if (mode === 'sticker') this.stickerTool.panelPending = { fromToolBar: true };
    this.cell.changed();
  }

  leaveMode(apply: boolean): void {
    const { cell } = this;
    this.textTool.commitEdit();
    if (!apply) this.history.revert();
    this.inTool = false;
    this.layers.clearSelections();
    cell.strokesChanged();
    if (cell.overlayMode) void this.overlay.finish(apply).catch(() => undefined);
    if (this.startedInTool) {
      this.startedInTool = false;
      if (!apply && !cell.overlayMode) cell.closeWithout();
    }
  }

  /** The tabs' Cancel: closes one thing per press, the whole panel at once in photo and overlay mode. */
  cancelToolPanel(): void {
    const { cell, textTool } = this;
    if (cell.photoMode || cell.overlayMode) this.leaveMode(false);
    else if (this.paletteOpen) this.setPaletteOpen(false);
    else if (textTool.emojiPanelOpen) {
      textTool.emojiPanelOpen = false;
      cell.changed();
    } else if (textTool.edited === null) this.leaveMode(false);
    else textTool.commitEdit();
  }

  selectMode(mode: EditorMode): void {
    if (mode === 'draw' && this.mode === 'draw') return;
    if (mode === 'text' && this.mode === 'text' && this.layers.selectedText !== null) return;
    this.textTool.commitEdit();
    this.mode = mode;
    this.layers.clearSelections();
    this.paletteOpen = false;
    if (mode === 'text') this.textTool.add();
    if (mode === 'sticker') this.stickerTool.panelPending = { fromToolBar: false };
    this.cell.changed();
  }

  setPaletteOpen(open: boolean): void {
    this.paletteOpen = open;
    this.cell.changed();
  }

  setEyedropper(session: EyedropperSession | null): void {
    if (session !== null && !this.cell.isShown) return;
    this.eyedropper = session;
    this.cell.changed();
  }

  /** A colour from the palette, the eyedropper or the picker, for the open tool. */
  applyPickedColour(colour: number): void {
    if (this.mode === 'text') this.textTool.updateStyle((layer) => ({ ...layer, colour }));
    else this.drawTool.pickColour(colour);
    this.paletteOpen = false;
    this.cell.changed();
  }
}
