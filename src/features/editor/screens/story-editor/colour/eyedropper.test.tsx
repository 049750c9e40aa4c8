/*
 * Runs the eyedropper on a two-colour canvas drawn with Skia, from capture through dragging to
 * handing over the colour. A drawing is first registered for an editor state, and the capture then
 * finds it by that same state. The cases cover clamping, a canvas that is absent or has no width,
 * a closed editor and the return of the keyboard.
 */
import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import { renderHook } from '@testing-library/react-native';
import type { StoryEditorState } from '../story-editor-state';
import { captureForEyedropper, finishEyedropper, moveLoupe, useEyedropperSource } from './eyedropper';
import { testEditor } from './test-editor';

/** Red on the left half, blue on the right, of a 100 × 60 canvas. */
const halves = {
  size: { width: 100, height: 60 },
  // Draws in canvas points; the capture scales the surface, so these numbers hold at any pixel
  // ratio.
  draw: (canvas: SkCanvas) => {
    const paint = Skia.Paint();
    paint.setColor(Skia.Color(0xffff0000));
    canvas.drawRect(Skia.XYWHRect(0, 0, 50, 60), paint);
    paint.setColor(Skia.Color(0xff0000ff));
    canvas.drawRect(Skia.XYWHRect(50, 0, 50, 60), paint);
  },
};

function picking(state: StoryEditorState, drawing: typeof halves | null, keyboardWasOpen = false) {
  const picked: number[] = [];
  // Must come before the capture, which does nothing when no drawing is registered for the state.
  renderHook(() => useEyedropperSource(state, drawing));
  captureForEyedropper(state, (colour) => picked.push(colour), 2, keyboardWasOpen);
  return picked;
}

describe('the eyedropper', () => {
  it('captures the canvas at the pixel ratio, opens the loupe at its centre and hands over the colour there', () => {
    const state = testEditor();
    const picked = picking(state, halves);
    expect(state.tools.eyedropper?.picture).toMatchObject({ width: 200, height: 120, pixelRatio: 2 });
    // The loupe is in points, so the centre is 50, 30 although the picture is 200 × 120 pixels.
    expect(state.tools.eyedropper?.loupe).toEqual({ x: 50, y: 30 });
    // Ends at 30, 35, in the red left half.
    moveLoupe(state, { x: 50, y: 30 }, { x: -20, y: 5 });
    finishEyedropper(state);
    expect([picked, state.tools.eyedropper]).toEqual([[0xffff0000], null]);
  });

  it('keeps the loupe inside the canvas however far the drag goes', () => {
    const state = testEditor();
    const picked = picking(state, halves);
    moveLoupe(state, { x: 50, y: 30 }, { x: 900, y: -900 });
    // 50 + 900 is held to 200 / 2 = 100, and 30 - 900 to 0.
    expect(state.tools.eyedropper?.loupe).toEqual({ x: 100, y: 0 });
    finishEyedropper(state);
    // The right edge itself, just past the last pixel column, must still give blue.
    expect(picked).toEqual([0xff0000ff]);
  });

  it.each([
    ['no canvas is laid out', null],
    ['the canvas has no size yet', { ...halves, size: { width: 0, height: 60 } }],
  ])('ignores the request when %s', (_name, drawing) => {
    const state = testEditor();
    picking(state, drawing);
    expect(state.tools.eyedropper).toBeNull();
  });

  it('drops a capture that comes after the editor closed', () => {
    const state = testEditor();
    state.dispose();
    // The drawing is registered and valid here, so it is the disposed state that keeps the session
    // from opening.
    picking(state, halves);
    expect(state.tools.eyedropper).toBeNull();
  });

  it('gives the keyboard back to the text being typed when picking began while typing', () => {
    const state = testEditor();
    state.tools.enterMode('text');
    // Compared as a difference, since entering text mode may already have moved the counter.
    const turn = state.textTool.focusTurn;
    picking(state, halves, true);
    finishEyedropper(state);
    expect(state.textTool.focusTurn).toBe(turn + 1);
  });
});
