/*
 * Checks who is told while a freehand stroke grows: the whole screen, or only the stroke's own
 * listeners. A helper draws with a chosen brush and stops before the finger lifts, so each test
 * decides how the stroke ends.
 */
import { CANVAS, editor } from './testing/editor-fixture';

describe('a stroke being drawn', () => {
  /** Draws `moves` moves with the brush, counting the screen's changes and the stroke's own. */
  function drawWith(brush: 'pen' | 'eraser', moves: number) {
    const { state } = editor({ photoSize: CANVAS });
    state.tools.enterMode('draw');
    state.drawTool.selectBrush(brush);
    const counts = { changes: 0, growth: 0 };
    // Subscribed after the mode and brush are set, so those changes aren't counted.
    state.subscribe(() => (counts.changes += 1));
    state.drawTool.subscribeGrowth(() => (counts.growth += 1));
    state.drawTool.panDown({ x: 10, y: 10 });
    state.drawTool.panStart({ x: 10, y: 10 }, CANVAS);
    for (let i = 1; i <= moves; i += 1) state.drawTool.panUpdate({ x: 10 + i, y: 10 }, { x: 1, y: 0 }, CANVAS);
    return { state, counts };
  }

  it.each([
    // The eraser clears what lies beneath, so each of its moves repaints the whole drawing.
    { brush: 'pen' as const, growing: true, changes: 1, growth: 5 },
    { brush: 'eraser' as const, growing: false, changes: 6, growth: 0 },
  ])(
    'with the $brush: what each move repaints, and the stroke joining the drawing when let go',
    ({ brush, growing, ...told }) => {
      const { state, counts } = drawWith(brush, 5);
      expect(state.drawTool.growingStroke !== null).toBe(growing);
      expect(counts).toEqual(told);
      // One point from the start of the pan plus five moves.
      expect(state.layers.strokes.at(-1)?.points).toHaveLength(6);
      state.drawTool.panEnd();
      expect(state.drawTool.growingStroke).toBeNull();
      // Letting go of the pen tells the screen once more; the eraser had no growing stroke, so
      // nothing is told.
      expect(counts.changes).toBe(told.changes + (growing ? 1 : 0));
    },
  );

  it('is no longer shown apart once an Undo took it away', () => {
    const { state } = drawWith('pen', 2);
    // No pan end comes first: the growing stroke is hidden because it is no longer the last one in
    // the layers.
    state.history.undo();
    expect([state.layers.strokes, state.drawTool.growingStroke]).toEqual([[], null]);
  });
});
