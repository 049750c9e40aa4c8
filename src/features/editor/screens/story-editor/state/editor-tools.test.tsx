/*
 * Covers how a tool is opened, switched and closed, and when closing it also closes the editor.
 * Entering takes a snapshot that cancelling restores, while applying leaves the layers alone. Back
 * and Cancel close one thing at a time in story mode, but in photo mode Cancel drops the whole
 * panel.
 */
import { CANVAS, drawLine, editor } from './testing/editor-fixture';

describe('entering and leaving a tool', () => {
  it('cancelling restores the layers of its entry, applying keeps them, both clear the selection', () => {
    const { state } = editor({ photoSize: { width: 300, height: 400 } });
    state.tools.enterMode('draw');
    drawLine(state);
    state.drawTool.addShape('circle');
    state.tools.leaveMode(false);
    expect(state.layers.strokes).toEqual([]);
    expect(state.layers.selectedShape).toBeNull();
    // Entering again takes a fresh snapshot and empties the history, so the earlier cancelled
    // visit has no effect on this one.
    state.tools.enterMode('draw');
    state.drawTool.addShape('star');
    state.tools.leaveMode(true);
    expect(state.layers.strokes.map((s) => s.shape)).toEqual(['star']);
    expect([state.layers.selectedShape, state.tools.inTool]).toEqual([null, false]);
  });

  it('opened in the draw tool: cancel closes with no result and marks it abandoned, apply keeps the editor', () => {
    const abandoned = jest.fn();
    const first = editor({ startInDrawTool: true, photoSize: CANVAS, onClosedWithoutResult: abandoned });
    expect(first.state.tools.inTool).toBe(true);
    first.state.tools.cancelToolPanel();
    // Cancelling the tool the editor started in leaves nothing to return to, so the page closes
    // too. Applying, as below, only clears the started-in-tool flag.
    expect(first.closed).toEqual([null]);
    expect(abandoned).toHaveBeenCalledTimes(1);
    const second = editor({ startInDrawTool: true, photoSize: CANVAS });
    drawLine(second.state);
    second.state.tools.leaveMode(true);
    expect(second.closed).toEqual([]);
    expect(second.state.layers.strokes).toHaveLength(1);
  });
});

describe('the tabs and the back action', () => {
  it('ignores a tap on the current DRAW tab and closes the panel at the first Cancel in photo mode', () => {
    const { state } = editor({ photoSize: CANVAS });
    state.tools.enterMode('draw');
    state.drawTool.addShape('circle');
    const revision = state.revision;
    state.tools.selectMode('draw');
    // An unchanged revision shows that the early return ran: a real switch would clear the
    // selection and notify views. The 0 is the circle's index in the strokes.
    expect([state.revision, state.layers.selectedShape]).toEqual([revision, 0]);
    state.tools.setPaletteOpen(true);
    state.tools.cancelToolPanel();
    // The open palette takes no press of its own here.
    expect(state.tools.inTool).toBe(false);
  });

  it('in story mode closes the palette first, then the panel, then leaves', () => {
    const { state, closed } = editor();
    state.tools.enterMode('draw');
    state.tools.setPaletteOpen(true);
    state.onBack();
    expect([state.tools.paletteOpen, state.tools.inTool]).toEqual([false, true]);
    state.onBack();
    expect(state.tools.inTool).toBe(false);
    state.onBack();
    expect(closed).toEqual([null]);
  });
});
