/*
 * Pins down the pure rules behind the dialogs without rendering anything: which stop a touch
 * picks, what is highlighted and reported, and what typed text is accepted. The tables concentrate
 * on edges such as clamping, white space and non-ASCII digits.
 */
import { chatQuestionToSubmit, pinFieldText, textPromptAllowsOk } from './prompt-rules';
import { highlightedStep, reportsCommit, stepIndexAt, stepWidth } from './step-index';

describe('step selector maths', () => {
  it('five stops on 326 px are 80 apart', () => {
    // (326 - 6) / (5 - 1) = 80: three pixels at either end lie outside the span of the stops.
    expect(stepWidth(326, 5)).toBe(80);
  });

  // Outside the track the index is clamped: -40 rounds to -1 and becomes 0, while 400 rounds to 5
  // and becomes 4.
  it.each([
    [125, 2], // 1.525 rounds up
    [100, 1],
    [3, 0],
    [-40, 0],
    [323, 4],
    [400, 4],
  ])('x = %s picks stop %s', (x, index) => {
    expect(stepIndexAt(x, 326, 5)).toBe(index);
  });

  // The last row drags to stop 0, which must count as a drag; a plain truthiness test would fall
  // back to the selected stop 2.
  it.each([
    [2, null, true, 2],
    [2, null, false, null],
    [2, 4, false, 4],
    [2, 0, true, 0],
  ])('selected %s, dragged %s, highlighting %s: highlights %s', (selected, drag, highlight, expected) => {
    expect(highlightedStep(selected, drag, highlight)).toBe(expected);
  });

  it.each([
    [2, 2, true, false],
    [3, 2, true, true],
    [2, 2, false, true],
  ])('committing %s with %s selected, highlighting %s, reports: %s', (index, selected, highlight, expected) => {
    expect(reportsCommit(index, selected, highlight)).toBe(expected);
  });
});

describe('prompt rules', () => {
  it.each([
    ['', false, false],
    ['   ', false, false],
    ['  word ', false, true],
    ['', true, true],
  ])('text %j with empty allowed %s allows OK: %s', (text, allowEmpty, expected) => {
    expect(textPromptAllowsOk(text, allowEmpty)).toBe(expected);
  });

  // Non-digits go before the cut to eight, so they use up no room, and digits of other scripts are
  // dropped too.
  it.each([
    ['12a3', '123'],
    ['123456789', '12345678'],
    ['١٢٣', ''],
    ['12 34', '1234'],
  ])('the PIN field keeps %j as %j', (typed, kept) => {
    expect(pinFieldText(typed)).toBe(kept);
  });

  it.each([
    ['   ', null],
    ['\n\t', null],
    ['  what was decided?  ', 'what was decided?'],
  ])('a question %j submits %j', (text, expected) => {
    expect(chatQuestionToSubmit(text)).toBe(expected);
  });
});
