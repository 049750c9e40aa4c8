/*
 * Runs the plain field's emoji hook alone, one insertion per case, and checks the text it reports
 * and the caret it keeps. Positions are in UTF-16 code units, so the tree emoji moves the caret by
 * two.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type FieldSelection, usePlainFieldEmoji } from './use-plain-field-emoji';

/** The field's text after one emoji goes in, and where the caret stands then. */
function insertOnce(value: string, selection: FieldSelection | undefined, emoji: string, fit: Fit) {
  const changes: string[] = [];
  const { result } = renderHook(() => usePlainFieldEmoji(value, (text) => changes.push(text), fit));
  act(() => result.current.setSelection(selection));
  // Kept in an `act` of its own: `insert` uses the selection of the render it was made in, so the
  // new selection has to be rendered before `insert` is read.
  act(() => result.current.insert(emoji));
  return { text: changes.at(-1) ?? null, caret: result.current.selection };
}

type Fit = (text: string) => string | null;
/**
 * Spreading cuts by code points and never splits a surrogate pair: 🌲🌲abc becomes 🌲🌲ab, four
 * characters but six code units.
 */
const firstFour: Fit = (text) => [...text].slice(0, 4).join('');
const keepAll: Fit = (text) => text;

describe('an emoji going into a plain field', () => {
  it.each<[string, string, FieldSelection | undefined, string, Fit, string | null, number | null]>([
    ['at the caret', 'Trip', { start: 2, end: 2 }, '🌲', keepAll, 'Tr🌲ip', 4],
    ['over the selected text', 'Trip', { start: 1, end: 3 }, '🌲', keepAll, 'T🌲p', 3],
    ['at the end of a field never focused', 'Trip', undefined, '🌲', keepAll, 'Trip🌲', 6],
    ['a toned emoji moves the caret by its four code units', '', { start: 0, end: 0 }, '👍🏽', keepAll, '👍🏽', 4],
    ['cut to what the field keeps, the caret at its end', 'abc', { start: 0, end: 0 }, '🌲🌲', firstFour, '🌲🌲ab', 6],
    ['refused whole past the longest text', 'abcd', { start: 4, end: 4 }, '🌲', () => null, null, 4],
  ])('%s', (_name, value, selection, emoji, fit, text, caret) => {
    const after = insertOnce(value, selection, emoji, fit);
    expect(after.text).toBe(text);
    expect(after.caret?.start ?? null).toBe(caret);
  });
});
