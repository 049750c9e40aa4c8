/*
 * Checks the poll editor's state functions without rendering anything. Most cases are table rows
 * whose states are built by chaining the functions under test, starting from withOptions, and are
 * then compared with an expected verdict, list of marks or draft. The chaining works because each
 * function returns a state and leaves its argument alone. Dates are passed in, so no result hangs
 * on the real clock.
 */
import {
  addOption,
  canCreate,
  choosePresetHours,
  createDraft,
  flip,
  initialPollEditorState,
  moveOption,
  type PollEditorState,
  removeOption,
  setCustomCloseDate,
  setOptionText,
  toggleCorrect,
} from './poll-editor-state';

/** An editor with these option texts, rows 0… in order. */
function withOptions(texts: readonly string[], isChannel = false, question = 'Where to?'): PollEditorState {
  // The initial state already has row 0, so the loop starts at 1. Each added row takes the next
  // id, which makes ids equal to indexes here and lets setOptionText take the index as an id. This
  // holds up to twelve texts, since addOption adds no row beyond that.
  let state = { ...initialPollEditorState(isChannel), question };
  for (let index = 1; index < texts.length; index += 1) state = addOption(state);
  texts.forEach((text, index) => {
    state = setOptionText(state, index, text);
  });
  return state;
}

describe('when "Create" is enabled', () => {
  // In the last case id 2 stays in the marks after its text becomes ' ', but the filled rows are
  // only 0 and 1, so no filled row is marked and the answer is false.
  it.each<[string, PollEditorState, boolean]>([
    ['the first opening', initialPollEditorState(false), false],
    ['a question and one option: adding options makes one enough', withOptions(['Lake']), true],
    ['no question', withOptions(['Lake', 'Hills'], false, '  '), false],
    ['who voted hidden: adding options goes, two are needed', flip(withOptions(['Lake']), 'showWhoVoted'), false],
    ['in a channel two are needed', withOptions(['Lake'], true), false],
    ['in a channel with two', withOptions(['Lake', 'Hills'], true), true],
    ['a quiz without a mark', flip(withOptions(['Lake', 'Hills']), 'quiz'), false],
    ['a quiz with a mark', toggleCorrect(flip(withOptions(['Lake', 'Hills']), 'quiz'), 1), true],
    [
      'a quiz whose marked row was emptied',
      setOptionText(toggleCorrect(flip(withOptions(['Lake', 'Hills', 'Sea']), 'quiz'), 2), 2, ' '),
      false,
    ],
  ])('%s', (_, state, expected) => {
    expect(canCreate(state)).toBe(expected);
  });
});

describe('marking correct answers', () => {
  // Shared by the cases below: three filled rows with ids 0, 1 and 2, no marks, and multiple
  // answers still on from the initial state.
  const quiz = flip(withOptions(['Lake', 'Hills', 'Sea']), 'quiz');
  it.each<[string, PollEditorState, readonly number[]]>([
    ['with multiple answers both marks stay', toggleCorrect(toggleCorrect(quiz, 0), 2), [0, 2]],
    ['without, a second mark moves it', toggleCorrect(toggleCorrect(flip(quiz, 'multipleAnswers'), 0), 2), [2]],
    ['a mark again removes it', toggleCorrect(toggleCorrect(quiz, 1), 1), []],
    // Marked in the order 2, 0: the first in display order is kept.
    [
      'switching multiple answers off keeps the first in display order',
      flip(toggleCorrect(toggleCorrect(quiz, 2), 0), 'multipleAnswers'),
      [0],
    ],
    ['a removed row loses its mark', removeOption(toggleCorrect(quiz, 1), 1), []],
  ])('%s', (_, state, marked) => {
    // The comparison includes order, and the values are row ids in the order marked, not positions
    // in the draft.
    expect(state.correct).toEqual(marked);
  });

  it('turning the quiz on turns adding options and revoting off', () => {
    expect(quiz).toMatchObject({ allowAddingOptions: false, allowRevoting: false });
  });
});

describe('the draft', () => {
  // Months count from 0, so this is noon on 31 December 2026 in local time, and the January 2027
  // dates below lie after it.
  const now = new Date(2026, 11, 31, 12, 0);
  // In the first case rows 0 and 2 are filled and id 2 is marked. Row 2 is second among the filled
  // rows, so the draft holds [1] and not [2].
  it.each<[string, PollEditorState, object]>([
    [
      'correct ids count filled rows only: the second of three is empty, the third marked',
      toggleCorrect(flip(withOptions(['Lake', '', 'Sea']), 'quiz'), 2),
      { options: ['Lake', 'Sea'], correctOptionIds: [1], explanation: '' },
    ],
    [
      'a limited poll of 24 hours',
      flip(flip(withOptions(['Lake']), 'limitDuration'), 'hideResults'),
      { openPeriod: 86400, closeDate: 0, hideResultsUntilCloses: true },
    ],
    [
      'a custom close date',
      setCustomCloseDate(flip(withOptions(['Lake']), 'limitDuration'), new Date(2027, 0, 2, 9, 30, 15), now),
      { openPeriod: 0, closeDate: Math.floor(new Date(2027, 0, 2, 9, 30, 15).getTime() / 1000) },
    ],
    [
      'no limit: both zero and results shown, whatever the hidden switch says',
      flip(withOptions(['Lake']), 'hideResults'),
      { openPeriod: 0, closeDate: 0, hideResultsUntilCloses: false },
    ],
    [
      'in a channel: always anonymous, never adding options',
      withOptions(['Lake', 'Hills'], true),
      { isAnonymous: true, allowAddingOptions: false },
    ],
    [
      'trimmed texts',
      { ...withOptions(['  Lake ']), question: ' Where? ', description: ' Pick ' },
      { question: 'Where?', options: ['Lake'], description: 'Pick', isAnonymous: false, allowAddingOptions: true },
    ],
  ])('%s', (_, state, expected) => {
    // Only the listed fields are compared, but a listed array must match in full, so a leftover
    // empty option would fail the case.
    expect(createDraft(state)).toMatchObject(expected);
  });

  it('takes a dragged row out of its place and puts it in at the new one', () => {
    // Taking index 0 out leaves Hills and Sea; index 2 is then the end of that shorter list, so
    // Lake comes last.
    expect(createDraft(moveOption(withOptions(['Lake', 'Hills', 'Sea']), 0, 2)).options).toEqual([
      'Hills',
      'Sea',
      'Lake',
    ]);
  });

  it('ignores a close time not in the future, and a preset clears a custom date', () => {
    const limited = flip(withOptions(['Lake']), 'limitDuration');
    // The close time must be strictly later, so a date equal to now leaves the initial null in
    // place.
    expect(setCustomCloseDate(limited, now, now).customCloseDate).toBeNull();
    const custom = setCustomCloseDate(limited, new Date(2027, 0, 1), now);
    // The custom date, twelve hours after now, was accepted first, so the null here shows that the
    // preset cleared it.
    expect(choosePresetHours(custom, 8)).toMatchObject({ customCloseDate: null, openPeriodSeconds: 8 * 3600 });
  });
});
