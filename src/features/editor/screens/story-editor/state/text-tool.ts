import { NEW_TEXT_LAYER, type TextLayer } from '../../../model/overlay-layers';
import type { EditHistory } from './edit-history';
import type { EditorCell } from './editor-cell';
import type { EditorLayers } from './editor-layers';

/** Typing into the text layers: the edited one, the style new ones take, the emoji panel and the field's focus. */
export class TextTool {
  edited: number | null = null;
  editingNew = false;
  emojiPanelOpen = false;
  template: TextLayer = NEW_TEXT_LAYER;
  /** Bumped when the edited text's field must take the keyboard back. */
  focusTurn = 0;
  /** Where the edited text's cursor was last, for the emoji panel to type at. */
  cursor: { readonly start: number; readonly end: number } | null = null;

  constructor(
    private readonly cell: EditorCell,
    private readonly layers: EditorLayers,
    private readonly history: EditHistory,
    /** An ended edit closes the colour palette with it. */
    private readonly closePalette: () => void,
  ) {}

  /** Ends typing into a text layer; an emptied layer goes, and a new one leaves no history entry. */
  commitEdit(): void {
    const edited = this.edited;
    if (edited === null) return;
    const { layers } = this;
    this.edited = null;
    this.closePalette();
    this.emojiPanelOpen = false;
    if ((layers.texts[edited]?.text ?? '').trim() === '') {
      layers.texts.splice(edited, 1);
      layers.selectedText = null;
      if (this.editingNew) this.history.dropLast();
    }
    this.editingNew = false;
    this.cell.changed();
  }

  /** A new layer in the template's style, opened for typing; left empty it goes again without a trace. */
  add(): void {
    this.commitEdit();
    this.history.record();
    const { texts } = this.layers;
    texts.push({ ...this.template, text: '' });
    this.open(texts.length - 1, true);
  }

  startEdit(index: number): void {
    if (this.layers.texts[index] === undefined) return;
    this.history.record();
    this.open(index, false);
  }

  private open(index: number, isNew: boolean): void {
    this.layers.selectedText = index;
    this.edited = index;
    this.editingNew = isNew;
    this.emojiPanelOpen = false;
    this.cell.changed();
  }

  /** The field's text; typing records no history. */
  setEditedText(text: string): void {
    const index = this.edited;
    const layer = index === null ? undefined : this.layers.texts[index];
    if (index === null || layer === undefined || layer.text === text) return;
    this.layers.texts[index] = { ...layer, text };
    this.cell.changed();
  }

  /** Empties the edited layer and ends the edit, which removes it; Undo brings an existing one back. */
  clearEditedText(): void {
    const index = this.edited;
    const layer = index === null ? undefined : this.layers.texts[index];
    if (index === null || layer === undefined) return;
    this.layers.texts[index] = { ...layer, text: '' };
    this.commitEdit();
  }

  select(index: number | null): void {
    this.layers.selectedText = index;
    this.cell.changed();
  }

  /** A gesture's new place, scale and turn of a layer; the gesture's start records the history entry. */
  place(index: number, layer: TextLayer): void {
    if (this.layers.texts[index] === undefined) return;
    this.layers.texts[index] = layer;
    this.cell.changed();
  }

  setEmojiPanelOpen(open: boolean): void {
    this.emojiPanelOpen = open;
    this.cell.changed();
  }

  /** The field of the edited text takes the keyboard again, after a menu or a sheet took it. */
  refocus(): void {
    if (this.edited === null) return;
    this.focusTurn += 1;
    this.cell.changed();
  }

  /** Restyles the template and the selected layer; a change outside typing is one Undo step. */
  updateStyle(change: (layer: TextLayer) => TextLayer, recordUndo = true): void {
    this.template = change(this.template);
    const selected = this.layers.selectedText;
    const layer = selected === null ? undefined : this.layers.texts[selected];
    if (selected !== null && layer !== undefined) {
      if (recordUndo && this.edited === null) this.history.record();
      this.layers.texts[selected] = change(layer);
    }
    this.cell.changed();
  }
}
