/*
 * Walks the cut-out state through its steps as the editor would: finding, picking, brushing,
 * outlining and undoing. Each helper builds on the one before, so a test starts from a state
 * reached through the real functions and not from a handmade record. Since each step returns a new
 * record, earlier states stay usable for comparison.
 */
import type { SkImage } from '@shopify/react-native-skia';
import {
  beginStroke,
  type CutOutEditing,
  endStroke,
  extendStroke,
  FRAMING,
  finishBrush,
  foundSubjects,
  outlineSliderValue,
  pickSubject,
  setOutlineSlider,
  startBrush,
  startFinding,
  startOutlineDrag,
  strokesShown,
  toggleOutline,
  undoCutOut,
} from './cut-out-state';
import type { SubjectMask } from './subjects';

/**
 * The mask is an empty object because these state functions only pass it along; the bounds are
 * enough to tell subjects apart.
 */
const subject = (left: number, top: number, right: number, bottom: number): SubjectMask => ({
  bounds: { left, top, right, bottom },
  mask: {} as SkImage,
});
const OUTER = subject(0, 0, 400, 400);
const INNER = subject(100, 100, 200, 200);
/**
 * A round crop width keeps the expected sizes easy to read: a starting outline of 0.02 of it is
 * 20.
 */
const WIDTH = 1000;

const choosing = (): CutOutEditing => foundSubjects(startFinding(FRAMING), [OUTER, INNER]);
/**
 * The point (150, 150) lies in both boxes, so the pick has to settle on the smaller, `INNER`.
 */
const cut = (): CutOutEditing => pickSubject(choosing(), { x: 150, y: 150 }, WIDTH);
/**
 * The first point begins the stroke and the rest extend it; a single point is begun and ended with
 * no extension. The state must already be brushing, or nothing is added.
 */
const stroke = (state: CutOutEditing, ...points: [number, number][]) => {
  let next = beginStroke(state, { x: points[0]?.[0] ?? 0, y: points[0]?.[1] ?? 0 }, WIDTH);
  for (const [x, y] of points.slice(1)) next = extendStroke(next, { x, y });
  return endStroke(next);
};

describe('cutting an object out', () => {
  it('a tap inside nested objects cuts the smaller one out; a tap beside both changes nothing', () => {
    const picked = cut();
    expect([picked.mode, picked.cutOut?.subject, picked.cutOut?.outlineWidth]).toEqual(['cut', INNER, 20]);
    expect(pickSubject(choosing(), { x: 450, y: 10 }, WIDTH)).toEqual(choosing());
    expect(foundSubjects(startFinding(FRAMING), []).mode).toBe('frame');
  });

  it('undo right after the pick goes back to framing, with nothing left to undo', () => {
    // The pick pushed null on the stack, and popping null resets the whole record instead of
    // restoring a cut-out.
    const undone = undoCutOut(cut());
    expect([undone.mode, undone.cutOut, undone.undoStack, undone.subjects]).toEqual(['frame', null, [], []]);
  });

  it('brush strokes wait for SAVE, which makes them one step; SAVE without strokes and CANCEL add none', () => {
    const brushing = startBrush(cut(), true);
    const two = stroke(stroke(brushing, [10, 10], [20, 20]), [30, 30]);
    // The brush is (0.18 × 0.06 + 0.006) of the crop's width; a one-point stroke stays a point.
    expect(strokesShown(two)).toEqual([
      {
        erase: true,
        width: 16.8,
        points: [
          { x: 10, y: 10 },
          { x: 20, y: 20 },
        ],
      },
      { erase: true, width: 16.8, points: [{ x: 30, y: 30 }] },
    ]);
    // Undo while brushing takes off the last pending stroke and leaves the undo stack alone.
    expect(undoCutOut(two).pendingStrokes).toHaveLength(1);
    const saved = finishBrush(two, true);
    // Two entries: the null from the pick and the cut-out as it was before the brush.
    expect([saved.mode, saved.cutOut?.edits.length, saved.undoStack.length]).toEqual(['cut', 2, 2]);
    expect(undoCutOut(saved).cutOut?.edits).toEqual([]);
    for (const [brushed, save] of [
      [brushing, true],
      [two, false],
    ] as const) {
      const done = finishBrush(brushed, save);
      expect([done.mode, done.cutOut, done.undoStack]).toEqual(['cut', brushing.cutOut, brushing.undoStack]);
    }
  });

  it.each([
    [0, 5],
    [0.5, 27.5],
    [1, 50],
  ])('the outline slider at %p makes the outline %p px of a 1000 px crop, and reads back the same', (v, px) => {
    // For 0.5 the width is (0.5 × 0.045 + 0.005) × 1000 = 27.5, and reading back gives (0.0275 −
    // 0.005) / 0.045 = 0.5.
    const outlined = setOutlineSlider(cut(), v, WIDTH);
    expect(outlined.cutOut?.outlineWidth).toBeCloseTo(px);
    if (outlined.cutOut === null) throw new Error('no cut-out');
    expect(outlineSliderValue(outlined.cutOut, WIDTH)).toBeCloseTo(v);
  });

  it('Add Outline and a slider drag are undone one at a time', () => {
    const on = toggleOutline(cut());
    // Only the drag's start pushes an undo step, so two slider moves after it still undo together.
    const dragged = setOutlineSlider(setOutlineSlider(startOutlineDrag(on), 0.2, WIDTH), 0.9, WIDTH);
    expect(undoCutOut(dragged).cutOut).toEqual(on.cutOut);
    expect(undoCutOut(undoCutOut(dragged)).cutOut?.outline).toBe(false);
  });
});
