/** A selection in UTF-16 code units; -1 means none. Start is the smaller offset, end the larger. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
  readonly affinity: 'downstream' | 'upstream';
  readonly directional: boolean;
}

export interface ComposingRange {
  readonly start: number;
  readonly end: number;
}

/** The field's editing value. */
export interface ComposerValue {
  readonly text: string;
  readonly selection: TextSelection;
  /** (-1, -1) when nothing is being composed. */
  readonly composing: ComposingRange;
}

export const NO_COMPOSING: ComposingRange = { start: -1, end: -1 };

export function collapsedAt(offset: number): TextSelection {
  return { base: offset, extent: offset, affinity: 'downstream', directional: false };
}

export function selectionStart(selection: TextSelection): number {
  return Math.min(selection.base, selection.extent);
}

export function selectionEnd(selection: TextSelection): number {
  return Math.max(selection.base, selection.extent);
}

/** A value with the caret collapsed at the offset and nothing composing. */
export function caretValue(text: string, offset: number): ComposerValue {
  return { text, selection: collapsedAt(offset), composing: NO_COMPOSING };
}

export function sameValue(a: ComposerValue, b: ComposerValue): boolean {
  return (
    a.text === b.text &&
    a.selection.base === b.selection.base &&
    a.selection.extent === b.selection.extent &&
    a.selection.affinity === b.selection.affinity &&
    a.selection.directional === b.selection.directional &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}
