import {
  type DrawingStroke,
  isEmptyOverlay,
  type OverlayLayers,
  type StickerLayer,
  type TextLayer,
} from '../../../model/overlay-layers';

/** The drawing, the texts and the stickers over the picture, and which of them is selected. */
export class EditorLayers {
  strokes: DrawingStroke[] = [];
  texts: TextLayer[] = [];
  stickers: StickerLayer[] = [];
  selectedText: number | null = null;
  selectedSticker: number | null = null;
  stickerMenuShown = false;
  selectedShape: number | null = null;

  constructor(initial: OverlayLayers | null) {
    if (initial !== null) this.restore(initial);
  }

  get isEmpty(): boolean {
    return isEmptyOverlay(this);
  }

  /** Nothing to paint over the picture: reaction stickers are areas, never pixels. */
  get paintsNothing(): boolean {
    return (
      this.strokes.length === 0 &&
      this.texts.length === 0 &&
      this.stickers.every((layer) => layer.payload.kind === 'reaction')
    );
  }

  snapshot(): OverlayLayers {
    return { strokes: [...this.strokes], texts: [...this.texts], stickers: [...this.stickers] };
  }

  restore(layers: OverlayLayers): void {
    this.strokes = [...layers.strokes];
    this.texts = [...layers.texts];
    this.stickers = [...layers.stickers];
  }

  clearSelections(): void {
    this.selectedText = null;
    this.selectedSticker = null;
    this.stickerMenuShown = false;
    this.selectedShape = null;
  }
}
