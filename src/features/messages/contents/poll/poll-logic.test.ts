/*
 * Checks the pure decisions behind the poll bubble: option order, kind label, closing time, footer
 * and marks. Most checks are tables whose first column names the rule, so a new case is usually
 * just a new row. Polls are built through the model's JSON parser, while the mark tests use plain
 * option objects. Texts are compared in English and, where word forms or date formats differ, in
 * Russian too.
 */
import { Poll, type PollOption } from '@models/content/poll';
import type { JsonMap } from '@models/read/json';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import {
  formatPollCloseTime,
  optionMark,
  pollDisplayOrder,
  pollFooter,
  pollKindLabel,
  resultMark,
  resultTone,
} from './poll-logic';

/**
 * Each option is written as a pair of its votes and whether the user chose it, and the total is
 * summed from the votes: [[1], [2]] gives 3. fields is spread last, so it can override anything,
 * the total included. By default there are two options with no votes.
 */
function poll(fields: JsonMap = {}, options: readonly [votes: number, chosen?: boolean][] = [[0], [0]]): Poll {
  return Poll.fromJson({
    '@type': 'poll',
    id: '1',
    question: { '@type': 'formattedText', text: 'Where?', entities: [] },
    options: options.map(([votes, chosen]) => ({
      '@type': 'pollOption',
      text: { '@type': 'formattedText', text: 'A', entities: [] },
      voter_count: votes,
      vote_percentage: 0,
      is_chosen: chosen === true,
    })),
    total_voter_count: options.reduce((sum, [votes]) => sum + votes, 0),
    ...fields,
  });
}

/**
 * Spread into a poll's fields to make it a quiz whose right answer is option 0.
 */
const QUIZ = { type: { '@type': 'pollTypeQuiz', correct_option_ids: [0] } };

describe('poll display order', () => {
  // The partial order [3, 1] for four options is completed with the unused indices, giving [3, 1,
  // 0, 2]. A repeated index discards the whole order, while an out-of-range one is merely skipped,
  // so [5, -1, 2] still puts 2 first.
  it.each([
    ['no order', 3, [], [0, 1, 2]],
    ['a full order', 3, [2, 0, 1], [2, 0, 1]],
    ['a partial order, the rest ascending', 4, [3, 1], [3, 1, 0, 2]],
    ['a repeated index, natural order', 3, [1, 1, 0], [0, 1, 2]],
    ['out of range entries dropped', 3, [5, -1, 2], [2, 0, 1]],
  ])('%s', (_name, count, order, expected) => {
    expect(pollDisplayOrder(count, order)).toEqual(expected);
  });
});

describe('poll kind label', () => {
  // Being closed wins over being a quiz, as the first row shows. The rows that leave out
  // is_anonymous expect the anonymous label, so a missing field counts as anonymous.
  it.each([
    ['a closed quiz', { ...QUIZ, is_closed: true }, 'Final Results', 'Окончательные результаты'],
    ['an anonymous quiz', QUIZ, 'Anonymous Quiz', 'Анонимная викторина'],
    ['a public quiz', { ...QUIZ, is_anonymous: false }, 'Quiz', 'Викторина'],
    ['an anonymous poll', {}, 'Anonymous Poll', 'Анонимный опрос'],
    ['a public poll', { is_anonymous: false }, 'Public Poll', 'Публичный опрос'],
  ])('%s', (_name, fields, english, russian) => {
    expect([pollKindLabel(poll(fields), englishTexts), pollKindLabel(poll(fields), russianTexts)]).toEqual([
      english,
      russian,
    ]);
  });
});

describe('poll close time', () => {
  // Months count from zero in Date, so 5 is June. The current time is passed in, which keeps the
  // results independent of the day the tests run.
  const now = new Date(2026, 5, 10, 9, 0);
  // TDLib times are in whole seconds, while Date works in milliseconds.
  const at = (date: Date) => Math.floor(date.getTime() / 1000);
  // The last row has the same day and month but another year. It must still show the date, so
  // comparing day and month alone would not be enough; the year itself is not printed.
  it.each([
    ['today: the time alone', new Date(2026, 5, 10, 18, 30), '6:30 PM', '18:30'],
    ['another day: the date too', new Date(2026, 5, 11, 18, 30), 'Jun 11 6:30 PM', '11 июн. 18:30'],
    ['the same day of another year', new Date(2027, 5, 10, 8, 5), 'Jun 10 8:05 AM', '10 июн. 08:05'],
  ])('%s', (_name, date, english, russian) => {
    expect([
      formatPollCloseTime(at(date), now, englishTexts),
      formatPollCloseTime(at(date), now, russianTexts),
    ]).toEqual([english, russian]);
  });
});

describe('poll footer', () => {
  const none = new Set<number>();
  // The rows differ by one condition at a time. Ticks matter only for the vote button, which is
  // present but disabled while the set is empty. Having voted in a public poll whose voters can be
  // fetched offers the results, whereas an anonymous poll falls back to its count even with
  // can_get_voters set.
  it.each([
    ['no votes yet', poll(), none, { kind: 'text', text: 'No votes' }],
    ['a quiz nobody answered', poll(QUIZ), none, { kind: 'text', text: 'No answers' }],
    ['votes, not voted', poll({}, [[1], [2]]), none, { kind: 'text', text: '3 votes' }],
    ['one answer of a quiz', poll(QUIZ, [[1], [0]]), none, { kind: 'text', text: '1 answer' }],
    [
      'voted, results hidden until the poll closes',
      poll({ can_see_results: false }, [[1, true], [0]]),
      none,
      { kind: 'text', text: 'Results will be shown when the poll closes' },
    ],
    ['several answers, none ticked', poll({ allows_multiple_answers: true }), none, { kind: 'vote', enabled: false }],
    [
      'several answers, one ticked',
      poll({ allows_multiple_answers: true }),
      new Set([1]),
      { kind: 'vote', enabled: true },
    ],
    [
      'a public poll voted in',
      poll({ is_anonymous: false, can_get_voters: true }, [[1, true], [0]]),
      none,
      { kind: 'viewResults' },
    ],
    [
      'an anonymous poll never offers its voters',
      poll({ can_get_voters: true }, [[1, true]]),
      none,
      { kind: 'text', text: '1 vote' },
    ],
  ])('%s', (_name, shown, chosen, expected) => {
    expect(pollFooter(shown, chosen, englishTexts)).toEqual(expected);
  });

  it('counts votes in Russian with three forms', () => {
    // The votes add up to 21 + 1 = 22. Russian picks the noun by the number's ending, and 22 takes
    // the form used for 2 to 4, so a simple singular and plural pair would get it wrong.
    expect(pollFooter(poll({}, [[21], [1]]), new Set(), russianTexts)).toEqual({ kind: 'text', text: '22 голоса' });
  });
});

describe('option and result marks', () => {
  // Only the two flags vary, because the marks and tones under test don't need text or counts.
  const option = (isChosen: boolean, isBeingChosen: boolean): PollOption => ({
    text: 'A',
    voterCount: 0,
    votePercentage: 0,
    isChosen,
    isBeingChosen,
  });
  // The first row sets every flag at once to show that a vote on its way outranks both the chosen
  // mark and the tick. The last is selected in a single-answer poll and still expects the plain
  // radio, since ticks apply only to multiple answers.
  it.each([
    ['a vote on its way, before all else', option(true, true), true, true, 'hourglass'],
    ['chosen', option(true, false), true, false, 'chosen'],
    ['ticked box', option(false, false), true, true, 'ticked'],
    ['empty box', option(false, false), true, false, 'unticked'],
    ['radio', option(false, false), false, true, 'radio'],
  ])('%s', (_name, shown, multiple, selected, mark) => {
    expect(optionMark(shown, multiple, selected)).toBe(mark);
  });

  // Tone and mark are separate answers. A right option the user didn't choose is still painted as
  // correct but gets no mark, because marks appear only on the user's own choice. Outside a quiz
  // the tone stays 'accent' whether or not the option was chosen.
  it.each([
    ['a right answer not chosen: green, no mark', option(false, false), true, true, 'correct', null],
    ['a wrong answer chosen: red cross', option(true, false), false, true, 'wrong', 'cross'],
    ['a right answer chosen: green check', option(true, false), true, true, 'correct', 'check'],
    ['a chosen poll option: accent check', option(true, false), false, false, 'accent', 'check'],
    ['another poll option: accent, no mark', option(false, false), false, false, 'accent', null],
  ])('%s', (_name, shown, correct, quiz, tone, mark) => {
    expect([resultTone(shown, correct, quiz), resultMark(shown, correct, quiz)]).toEqual([tone, mark]);
  });
});
