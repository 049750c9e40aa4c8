import type { Point } from '@models/media/video-edit';
import type { Size } from '../../../model/crop-geometry';
import type { StickerChipMeasures, StickerLayer, StickerPayload } from '../../../model/overlay-layers';
import { stickerChipMeasures } from '../../../render/sticker-metrics';
import type { StoryEditorState } from '../story-editor-state';
import { hitStickerLayer, transformStickerLayer } from './sticker-hit';

interface Active {
  readonly index: number;
  readonly start: StickerLayer;
}

/** A second tap on a place, weather or link sticker switches its look; null for the others. */
export function nextLook(payload: StickerPayload): StickerPayload | null {
  switch (payload.kind) {
    case 'place':
    case 'weather':
      return { ...payload, style: (payload.style + 1) % 6 };
    case 'link': {
      const { link } = payload;
      if (link.preview !== null) return { kind: 'link', link: { ...link, dark: !link.dark } };
      return { kind: 'link', link: { ...link, style: link.style === 3 ? 1 : link.style + 1 } };
    }
    default:
      return null;
  }
}

/**
 * The sticker canvas's touches: the first tap selects, the second shows the menu (and switches a chip's look),
 * later taps toggle the menu or a shown reaction's dark look; a move, pinch or turn is one history entry.
 */
export class StickerGestures {
  private active: Active | null = null;

  constructor(
    private readonly state: StoryEditorState,
    private readonly measures: StickerChipMeasures = stickerChipMeasures,
  ) {}

  tapUp(point: Point, canvas: Size): void {
    const { state } = this;
    const hit = hitStickerLayer(state.layers.stickers, canvas, point, this.measures);
    const selected = state.layers.selectedSticker;
    const layer = hit === null ? undefined : state.layers.stickers[hit];
    if (hit !== null && hit === selected && layer !== undefined) {
      const look = nextLook(layer.payload);
      if (look !== null) {
        state.history.record();
        state.layers.stickers[hit] = { ...layer, payload: look };
        state.layers.stickerMenuShown = true;
        state.stickerTool.layersChanged();
        return;
      }
      if (layer.payload.kind === 'reaction' && state.layers.stickerMenuShown) {
        state.history.record();
        state.layers.stickers[hit] = { ...layer, payload: { ...layer.payload, dark: !layer.payload.dark } };
        state.stickerTool.layersChanged();
        return;
      }
    }
    state.layers.stickerMenuShown = hit !== null && hit === selected ? !state.layers.stickerMenuShown : false;
    state.layers.selectedSticker = hit;
    state.stickerTool.layersChanged();
  }

  /** The first finger down of a move or pinch; over no sticker it does nothing. */
  scaleStart(focal: Point, canvas: Size): void {
    const { state } = this;
    const hit = hitStickerLayer(state.layers.stickers, canvas, focal, this.measures);
    const layer = hit === null ? undefined : state.layers.stickers[hit];
    if (hit === null || layer === undefined) {
      this.active = null;
      return;
    }
    state.history.record();
    this.active = { index: hit, start: layer };
    state.layers.selectedSticker = hit;
    state.layers.stickerMenuShown = false;
    state.stickerTool.layersChanged();
  }

  /** The gesture so far: the move in canvas pixels, the scale and turn since it started. */
  scaleUpdate(move: Point, scale: number, rotation: number, canvas: Size): void {
    const active = this.active;
    if (active === null || this.state.layers.stickers[active.index] === undefined) return;
    this.state.layers.stickers[active.index] = transformStickerLayer(active.start, canvas, { move, scale, rotation });
    this.state.stickerTool.layersChanged();
  }

  scaleEnd(): void {
    this.active = null;
  }
}
