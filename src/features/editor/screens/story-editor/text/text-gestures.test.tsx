/*
 * Drives TextGestures against a real StoryEditorState and checks the selection, the edited text,
 * the layers and the number of history entries. Each case builds its own two-text editor, then
 * sends taps, a start-update-end gesture or direct textTool calls. A fixed text size keeps hit
 * testing free of font layout.
 */
import { systemClock } from '@platform/clock/types';
import { NEW_TEXT_LAYER, type TextLayer } from '../../../model/overlay-layers';
import { storyEditorInputs } from '../editor-types';
import { StoryEditorState } from '../story-editor-state';
import { TextGestures } from './text-gestures';

const CANVAS = { width: 400, height: 800 };
const measure = () => ({ width: 100, height: 40 });
/**
 * TOP and BOTTOM are the two text centres: 0.25 × 800 = 200 and 0.75 × 800 = 600. NOWHERE is 180
 * to the left of both, well past the reach of 62.
 */
const TOP = { x: 200, y: 200 };
const BOTTOM = { x: 200, y: 600 };
const NOWHERE = { x: 20, y: 780 };

/** Two texts: "top" at a quarter of the height, "bottom" at three quarters. */
function editor() {
  const state = new StoryEditorState(
    storyEditorInputs({ imagePath: '/p.png', photoSize: { width: 400, height: 800 } }),
    {
      clock: systemClock,
      renderImageWithOverlays: async () => '/out.png',
      // The picture never decodes, which these cases can bear because the canvas size is passed to
      // each gesture.
      decodePreview: () => Promise.reject(new Error('no picture')),
      sendInHd: false,
      storeSendInHd: () => undefined,
      roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
      close: () => undefined,
    },
  );
  // Entering the mode with no texts opens a new one for typing, so the first text needs no add()
  // before setEditedText.
  state.tools.enterMode('text');
  state.textTool.setEditedText('top');
  state.textTool.commitEdit();
  state.textTool.add();
  state.textTool.setEditedText('bottom');
  state.layers.texts[1] = { ...(state.layers.texts[1] as TextLayer), position: { x: 0.5, y: 0.75 } };
  state.textTool.commitEdit();
  state.layers.texts[0] = { ...(state.layers.texts[0] as TextLayer), position: { x: 0.5, y: 0.25 } };
  // Starts each case with no selection; otherwise a first tap on a text still selected would edit
  // it instead of selecting it.
  state.textTool.select(null);
  return { state, gestures: new TextGestures(state, measure) };
}

describe('taps on the text canvas', () => {
  // The columns are the taps, the selected index and the edited index. In the last row the third
  // tap is used up by commitEdit, so BOTTOM is not selected and index 0 stays.
  it.each([
    ['two taps select and then edit', [TOP, TOP], 0, 0],
    ['a tap on another layer only moves the selection', [TOP, BOTTOM], 1, null],
    ['a tap on nothing clears the selection', [TOP, NOWHERE], null, null],
    ['a tap while typing only ends the edit', [TOP, TOP, BOTTOM], 0, null],
  ])('%s', (_name, taps, selected, edited) => {
    const { state, gestures } = editor();
    for (const tap of taps) gestures.tapUp(tap, CANVAS);
    expect([state.layers.selectedText, state.textTool.edited]).toEqual([selected, edited]);
  });
});

describe('moving a text', () => {
  it('one Undo after a move, pinch and turn restores position, scale and rotation at once', () => {
    const { state, gestures } = editor();
    const before = state.layers.texts[1];
    const entries = state.history.entries.length;
    gestures.scaleStart(BOTTOM, CANVAS);
    gestures.scaleUpdate({ x: 40, y: -80 }, 1.5, 0.3, CANVAS);
    gestures.scaleUpdate({ x: 80, y: -160 }, 2, 0.6, CANVAS);
    gestures.scaleEnd();
    // Each update is applied to the layer as it was at the start, so only the last one counts:
    // (200 + 80) / 400 = 0.7 and (600 - 160) / 800 = 0.55. Adding the updates up would give 0.8
    // across and a scale of 3.
    expect(state.layers.texts[1]).toMatchObject({ position: { x: 0.7, y: 0.55 }, scale: 2, rotation: 0.6 });
    // The entry is recorded once in scaleStart, however many updates follow.
    expect(state.history.entries.length).toBe(entries + 1);
    state.history.undo();
    expect(state.layers.texts[1]).toEqual(before);
  });

  it('a pinch on empty canvas records nothing and moves nothing', () => {
    const { state, gestures } = editor();
    const before = [...state.layers.texts];
    const entries = state.history.entries.length;
    // Misses both texts, and the fallback to the selected layer finds none, so scaleStart returns
    // before recording. With a text selected, the same pinch would transform that text.
    gestures.scaleStart(NOWHERE, CANVAS);
    gestures.scaleUpdate({ x: 10, y: 10 }, 3, 1, CANVAS);
    gestures.scaleEnd();
    expect(state.layers.texts).toEqual(before);
    expect(state.history.entries.length).toBe(entries);
  });

  it('is ignored while a text is typed', () => {
    const { state, gestures } = editor();
    // An edit in progress makes scaleStart return early, so the update that follows has no active
    // layer to place.
    state.textTool.startEdit(0);
    const before = [...state.layers.texts];
    gestures.scaleStart(TOP, CANVAS);
    gestures.scaleUpdate({ x: 100, y: 0 }, 2, 0, CANVAS);
    expect(state.layers.texts).toEqual(before);
  });
});

describe('typing a text', () => {
  it('a new text left empty goes with no history entry', () => {
    const { state } = editor();
    const entries = state.history.entries.length;
    state.textTool.add();
    // Spaces alone count as empty when the edit is committed.
    state.textTool.setEditedText('   ');
    state.textTool.commitEdit();
    expect(state.layers.texts.map((t) => t.text)).toEqual(['top', 'bottom']);
    expect(state.history.entries.length).toBe(entries);
  });

  it('Clear removes an existing layer and Undo brings it back with its text', () => {
    const { state } = editor();
    state.textTool.startEdit(0);
    state.textTool.clearEditedText();
    // Removing index 0 moves "bottom" into its place, so a selection kept at 0 would now point at
    // the wrong text.
    expect([state.layers.texts.map((t) => t.text), state.textTool.edited, state.layers.selectedText]).toEqual([
      ['bottom'],
      null,
      null,
    ]);
    state.history.undo();
    expect(state.layers.texts.map((t) => t.text)).toEqual(['top', 'bottom']);
  });

  it('a new text takes the style given while nothing was selected', () => {
    const { state } = editor();
    state.textTool.updateStyle((layer) => ({ ...layer, alignment: 'right', font: 'merriweather' }));
    // With nothing selected the change goes to the template, so the existing texts keep their
    // alignment.
    expect(state.layers.texts.map((t) => t.alignment)).toEqual(['left', 'left']);
    state.textTool.add();
    expect(state.layers.texts[2]).toEqual({ ...NEW_TEXT_LAYER, alignment: 'right', font: 'merriweather' });
  });
});
