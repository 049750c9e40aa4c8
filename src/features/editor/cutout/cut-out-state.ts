import type { Point } from '@models/media/video-edit';
import { type SubjectMask, subjectAt } from './subjects';

/** One brush stroke over the mask, in source pixels: erase clears the mask, restore fills it again. */
export interface MaskStroke {
  readonly erase: boolean;
  readonly width: number;
  readonly points: readonly Point[];
}

/** The object cut out, the strokes over its mask, and its white outline. */
export interface CutOutState {
  readonly subject: SubjectMask;
  readonly edits: readonly MaskStroke[];
  readonly outline: boolean;
  /** Source pixels. */
  readonly outlineWidth: number;
}

export type CutOutMode = 'frame' | 'finding' | 'choosing' | 'cut' | 'brushing';

/** Everything the sticker editor keeps about cutting an object out; each step answers a new record. */
export interface CutOutEditing {
  readonly mode: CutOutMode;
  readonly subjects: readonly SubjectMask[];
  readonly cutOut: CutOutState | null;
  /** Null entries stand for "nothing cut out yet". */
  readonly undoStack: readonly (CutOutState | null)[];
  readonly erasing: boolean;
  /** 0..1. */
  readonly brushSize: number;
  readonly pendingStrokes: readonly MaskStroke[];
  readonly activeStroke: MaskStroke | null;
}

export const FRAMING: CutOutEditing = {
  mode: 'frame',
  subjects: [],
  cutOut: null,
  undoStack: [],
  erasing: true,
  brushSize: 0.18,
  pendingStrokes: [],
  activeStroke: null,
};

/** Back to framing, the brush's kind and size kept. */
export const resetCutOut = (state: CutOutEditing): CutOutEditing => ({
  ...FRAMING,
  erasing: state.erasing,
  brushSize: state.brushSize,
});

export const startFinding = (state: CutOutEditing): CutOutEditing =>
  state.mode === 'frame' ? { ...state, mode: 'finding' } : state;

/** What the finder found; nothing found goes back to framing. */
export const foundSubjects = (state: CutOutEditing, subjects: readonly SubjectMask[]): CutOutEditing =>
  subjects.length === 0 ? { ...state, mode: 'frame', subjects: [] } : { ...state, mode: 'choosing', subjects };

/** A tap while choosing, in source pixels: the smallest object under it is cut out; a miss changes nothing. */
export function pickSubject(state: CutOutEditing, point: Point, outputWidth: number): CutOutEditing {
  if (state.mode !== 'choosing') return state;
  const subject = subjectAt(state.subjects, point.x, point.y);
  if (subject === null) return state;
  return {
    ...state,
    mode: 'cut',
    subjects: [],
    undoStack: [...state.undoStack, state.cutOut],
    cutOut: { subject, edits: [], outline: false, outlineWidth: 0.02 * outputWidth },
  };
}

export const brushWidth = (brushSize: number, outputWidth: number): number => (brushSize * 0.06 + 0.006) * outputWidth;

/** Erase or Restore: brushing starts afresh when it was not under way. */
export function startBrush(state: CutOutEditing, erasing: boolean): CutOutEditing {
  if (state.cutOut === null) return state;
  const pendingStrokes = state.mode === 'brushing' ? state.pendingStrokes : [];
  return { ...state, mode: 'brushing', erasing, pendingStrokes };
}

export const setBrushSize = (state: CutOutEditing, brushSize: number): CutOutEditing => ({
  ...state,
  brushSize: Math.min(1, Math.max(0, brushSize)),
});

export function beginStroke(state: CutOutEditing, point: Point, outputWidth: number): CutOutEditing {
  if (state.mode !== 'brushing') return state;
  const width = brushWidth(state.brushSize, outputWidth);
  return { ...state, activeStroke: { erase: state.erasing, width, points: [point] } };
}

export function extendStroke(state: CutOutEditing, point: Point): CutOutEditing {
  const stroke = state.activeStroke;
  if (stroke === null) return state;
  return { ...state, activeStroke: { ...stroke, points: [...stroke.points, point] } };
}

/** A second finger means a pinch, not a stroke. */
export const dropStroke = (state: CutOutEditing): CutOutEditing =>
  state.activeStroke === null ? state : { ...state, activeStroke: null };

export function endStroke(state: CutOutEditing): CutOutEditing {
  const stroke = state.activeStroke;
  if (stroke === null) return state;
  return { ...state, activeStroke: null, pendingStrokes: [...state.pendingStrokes, stroke] };
}

/** SAVE keeps the strokes as one undoable step; CANCEL drops them. */
export function finishBrush(state: CutOutEditing, save: boolean): CutOutEditing {
  const { cutOut, pendingStrokes } = state;
  const done = { ...state, mode: 'cut' as const, pendingStrokes: [], activeStroke: null };
  if (!save || cutOut === null || pendingStrokes.length === 0) return done;
  return {
    ...done,
    undoStack: [...state.undoStack, cutOut],
    cutOut: { ...cutOut, edits: [...cutOut.edits, ...pendingStrokes] },
  };
}

export function toggleOutline(state: CutOutEditing): CutOutEditing {
  const { cutOut } = state;
  if (cutOut === null) return state;
  return { ...state, undoStack: [...state.undoStack, cutOut], cutOut: { ...cutOut, outline: !cutOut.outline } };
}

/** The outline slider's place, 0..1, for an outline of 0.5 % to 5 % of the crop's width. */
export const outlineSliderValue = (cutOut: CutOutState, outputWidth: number): number =>
  Math.min(1, Math.max(0, (cutOut.outlineWidth / outputWidth - 0.005) / 0.045));

/** A drag of the outline slider is one undoable step, however long it runs. */
export function startOutlineDrag(state: CutOutEditing): CutOutEditing {
  return state.cutOut === null ? state : { ...state, undoStack: [...state.undoStack, state.cutOut] };
}

export function setOutlineSlider(state: CutOutEditing, value: number, outputWidth: number): CutOutEditing {
  const { cutOut } = state;
  if (cutOut === null) return state;
  const v = Math.min(1, Math.max(0, value));
  return { ...state, cutOut: { ...cutOut, outlineWidth: (v * 0.045 + 0.005) * outputWidth } };
}

/** While brushing the last pending stroke goes; otherwise the last step, and undoing the pick itself resets. */
export function undoCutOut(state: CutOutEditing): CutOutEditing {
  if (state.mode === 'brushing') return { ...state, pendingStrokes: state.pendingStrokes.slice(0, -1) };
  if (state.undoStack.length === 0) return state;
  const previous = state.undoStack[state.undoStack.length - 1] ?? null;
  if (previous === null) return resetCutOut(state);
  return { ...state, cutOut: previous, undoStack: state.undoStack.slice(0, -1) };
}

/** The strokes the mask shows now: the saved ones, then those of the brushing under way. */
export function strokesShown(state: CutOutEditing): readonly MaskStroke[] {
  const edits = state.cutOut?.edits ?? [];
  const active = state.activeStroke === null ? [] : [state.activeStroke];
  return [...edits, ...state.pendingStrokes, ...active];
}
