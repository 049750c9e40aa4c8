import type { Point } from '@models/media/video-edit';
import type { Size } from '../../../model/crop-geometry';
import type { TextLayer } from '../../../model/overlay-layers';
import type { StoryEditorState } from '../story-editor-state';
import { hitTextLayer, type MeasureText, textBoxSize, transformTextLayer } from './text-box';

interface Active {
  readonly index: number;
  readonly start: TextLayer;
}

/**
 * The text canvas's touches: a tap selects, a second tap on the selection edits, a tap while typing ends the edit;
 * a move, pinch or turn of a layer is one history entry.
 */
export class TextGestures {
  private active: Active | null = null;

  constructor(
    private readonly state: StoryEditorState,
    private readonly measure: MeasureText = textBoxSize,
  ) {}

  tapUp(point: Point, canvas: Size): void {
    const { state } = this;
    if (state.textTool.edited !== null) {
      state.textTool.commitEdit();
      return;
    }
    const hit = hitTextLayer(state.layers.texts, canvas, point, this.measure);
    if (hit !== null && hit === state.layers.selectedText) state.textTool.startEdit(hit);
    else state.textTool.select(hit);
  }

  /** The first finger down of a move or a pinch; over no layer (or while typing) it does nothing. */
  scaleStart(focal: Point, canvas: Size): void {
    const { state } = this;
    if (state.textTool.edited !== null || this.active !== null) return;
    const hit = hitTextLayer(state.layers.texts, canvas, focal, this.measure) ?? state.layers.selectedText;
    const layer = hit === null ? undefined : state.layers.texts[hit];
    if (hit === null || layer === undefined) return;
    state.history.record();
    this.active = { index: hit, start: layer };
    state.textTool.select(hit);
  }

  /** The gesture so far: the move in canvas pixels, the scale and turn since it started. */
  scaleUpdate(move: Point, scale: number, rotation: number, canvas: Size): void {
    const active = this.active;
    if (active === null) return;
    this.state.textTool.place(active.index, transformTextLayer(active.start, canvas, move, scale, rotation));
  }

  scaleEnd(): void {
    this.active = null;
  }
}
