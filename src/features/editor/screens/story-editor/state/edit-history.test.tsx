/*
 * Drives the draw tool and the layer history through the editor fixture and checks what each step
 * leaves in the layers and in the entry list. An entry is a snapshot of the layers, so undoing
 * means popping the newest and restoring it.
 */
import { NEW_TEXT_LAYER, newStickerLayer, type OverlayLayers } from '../../../model/overlay-layers';
import { drawingStroke } from '../../../testing/strokes';
import { CANVAS, drawLine, editor } from './testing/editor-fixture';

describe('the edit history', () => {
  it('counts one drag of a shape as one Undo step, and Undo brings the shape back where it was', () => {
    const { state } = editor({ photoSize: CANVAS });
    state.tools.enterMode('draw');
    state.drawTool.addShape('rectangle');
    const placed = state.layers.strokes[0];
    // Stroke points are fractions of the canvas while gestures arrive in canvas units, so x is
    // scaled here and y on the next line.
    const corner = { x: 0.3 * CANVAS.width, y: placed?.points[0]?.y ?? 0 };
    corner.y *= CANVAS.height;
    state.drawTool.panDown(corner);
    state.drawTool.panStart(corner, CANVAS);
    for (let i = 0; i < 5; i += 1) state.drawTool.panUpdate(corner, { x: -4, y: -4 }, CANVAS);
    expect(state.layers.strokes[0]).not.toEqual(placed);
    // Five updates add one entry, not five; the newest entry holds the shape as placed, which is
    // what undo restores.
    expect(state.history.entries).toHaveLength(2);
    state.history.undo();
    expect(state.layers.strokes[0]).toEqual(placed);
    expect(state.layers.selectedShape).toBeNull();
  });

  it('offers Undo only with history and Clear All only with layers; Clear All then Undo brings all back', () => {
    const layers: OverlayLayers = {
      strokes: [drawingStroke()],
      texts: [{ ...NEW_TEXT_LAYER, text: 'hi' }],
      stickers: [newStickerLayer(4, { kind: 'reaction', emoji: '👍', dark: false })],
    };
    const { state } = editor({ returnsLayers: true, photoSize: CANVAS, initialLayers: layers });
    expect([state.history.canUndo, state.history.canClearAll]).toEqual([false, true]);
    // The next id is one above the highest initial sticker id, 4 + 1 = 5.
    expect(state.stickerTool.nextLayerId).toBe(5);
    state.history.clearAll();
    expect([state.history.canUndo, state.history.canClearAll]).toEqual([true, false]);
    state.history.undo();
    expect({ strokes: state.layers.strokes, texts: state.layers.texts, stickers: state.layers.stickers }).toEqual(
      layers,
    );
    // Undo pops its entry and records none, so nothing is left after taking back the single Clear
    // All.
    expect(state.history.canUndo).toBe(false);
  });

  it('never starts a freehand line while a shape is selected, until a tap on empty canvas', () => {
    const { state } = editor({ photoSize: CANVAS });
    state.tools.enterMode('draw');
    state.drawTool.addShape('circle');
    state.drawTool.panDown({ x: 2, y: 2 });
    state.drawTool.panStart({ x: 2, y: 2 }, CANVAS);
    state.drawTool.panUpdate({ x: 9, y: 9 }, { x: 7, y: 7 }, CANVAS);
    // Still just the circle: the pan added no line while the shape was selected.
    expect(state.layers.strokes).toHaveLength(1);
    state.drawTool.tapUp({ x: 2, y: 2 }, CANVAS);
    drawLine(state);
    expect(state.layers.strokes.map((s) => s.shape)).toEqual(['circle', null]);
  });
});
