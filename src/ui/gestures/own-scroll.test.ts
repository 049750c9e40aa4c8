/*
 * Asks a press responder whether it would give way to an event, after the app's own moves and the
 * user's inputs have been noted in different orders. The keeping is installed on the responder's
 * prototype before any test runs, so each responder made here answers through it. The time of the
 * last input lives in the module and outlasts a test, so the tests that need a quiet start move a
 * fake clock well past it.
 */
import PressResponder from 'react-native-web/dist/modules/usePressEvents/PressResponder';
import { installOwnScrollKeeping, markOwnScroll, noteKeyInput, noteUserScrollInput } from './own-scroll.web';

// As the page does at start.
installOwnScrollKeeping();

/** Whether a press held inside `target` lets an event of `type` end it. */
function endsPress(type: string, target: object): boolean {
  // The config leaves out `cancelable`, so the library's own answer to a scroll is yes, and a
  // false must come from the keeping.
  const press = new PressResponder({ onLongPress: () => undefined, onPress: () => undefined });
  return press.getEventHandlers().onResponderTerminationRequest({ nativeEvent: { type, target } });
}

describe('a press held in a scroll view', () => {
  // Grows with each key case, because a fresh clock that stood behind the last noted input would
  // give a negative gap, which counts as recent.
  let pastEarlierInputs = 0;
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['the app moved it there', 400, 400, false],
    ['the browser rounded the app’s move', 400.4, 401, false],
    ['the user scrolled on from the app’s move', 400, 380, true],
    ['the app never moved it', null, 400, true],
  ])('after a wheel turn, a scroll to where %s (moved to %p, at %p) ends the press: %p', (_case, mark, at, ends) => {
    const list = { scrollTop: at };
    if (mark !== null) markOwnScroll(list, mark, false);
    // With an input this fresh, the answer rests on the mark alone: 401 is 0.6 from 400.4, within
    // the 1 px allowed, while 380 is 20 away.
    noteUserScrollInput();
    expect(endsPress('scroll', list)).toBe(ends);
  });

  it('lets a smooth move of the app pass through its way, and the user’s scroll after it end the press', () => {
    jest.useFakeTimers({ now: 0 });
    const list = { scrollTop: 0 };
    // Sets the move's end at 500 ms. At 250 the list is far from 600 but still on its way; at 600
    // ms that time is over and the same place counts as the user's.
    markOwnScroll(list, 600, true);
    list.scrollTop = 250;
    noteUserScrollInput();
    expect(endsPress('scroll', list)).toBe(false);
    jest.advanceTimersByTime(600);
    noteUserScrollInput();
    expect(endsPress('scroll', list)).toBe(true);
  });

  it('keeps the press through a scroll no input of the user started, and ends it on one soon after the wheel', () => {
    jest.useFakeTimers();
    // Well past the inputs of the cases before.
    jest.advanceTimersByTime(10_000);
    const list = { scrollTop: 300 };
    expect(endsPress('scroll', list)).toBe(false);
    noteUserScrollInput();
    // 900 ms after the wheel is inside the 1,000 ms window; the further 200 make it 1,100,
    // outside.
    jest.advanceTimersByTime(900);
    expect(endsPress('scroll', list)).toBe(true);
    jest.advanceTimersByTime(200);
    expect(endsPress('scroll', list)).toBe(false);
  });

  // The space in the text area is a scrolling key held back by its target alone, and Shift is held
  // back by the key alone.
  it.each([
    ['a digit typed into a field', '7', { tagName: 'INPUT' }, false],
    ['a space typed into a text area', ' ', { tagName: 'TEXTAREA' }, false],
    ['an arrow in an editable block', 'ArrowDown', { tagName: 'DIV', isContentEditable: true }, false],
    ['a modifier on the page', 'Shift', { tagName: 'BODY' }, false],
    ['Page Down on the page', 'PageDown', { tagName: 'BODY' }, true],
    ['an arrow on the list', 'ArrowUp', { tagName: 'DIV', isContentEditable: false }, true],
  ])('after %s, the list’s own scroll ends the press: %p', (_case, key, target, ends) => {
    jest.useFakeTimers();
    // Well past the inputs of the tests and cases before, whose fake clocks started where this one does.
    pastEarlierInputs += 100_000;
    jest.advanceTimersByTime(pastEarlierInputs);
    noteKeyInput({ key, target });
    expect(endsPress('scroll', { scrollTop: 300 })).toBe(ends);
  });

  it('still lets other events end it on a view the app moved', () => {
    const list = { scrollTop: 100 };
    markOwnScroll(list, 100, false);
    // The list stands exactly at its mark, yet the keeping looks at scrolls alone and passes this
    // type on to the library's answer.
    expect(endsPress('selectionchange', list)).toBe(true);
  });
});
