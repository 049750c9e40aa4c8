/*
 * Checks how call messages are merged into rows and how a row's date is written in English and
 * Russian. The messages are built as TDLib JSON and read through Message.fromJson, so the tests
 * also depend on how a discard reason becomes a call kind.
 */
import { Message } from '@models/message/message';
import { tdMessage } from '@models/testing/fixtures';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { formatCallDate, groupCallLog } from './call-log';

type Outcome = 'answered' | 'missed' | 'declined';

/**
 * Each message gets its own id, because the tests recognise rows by ids alone. The counter is
 * raised before use, so the first id is 2.
 */
let nextId = 1;
function callMessage(chatId: number, isOutgoing: boolean, outcome: Outcome = 'answered'): Message {
  // An outgoing call and an incoming one share the missed reason; the direction is set apart from
  // it.
  const reason =
    outcome === 'missed'
      ? 'callDiscardReasonMissed'
      : outcome === 'declined'
        ? 'callDiscardReasonDeclined'
        : 'callDiscardReasonHungUp';
  const content = {
    '@type': 'messageCall',
    unique_id: '0',
    is_video: false,
    discard_reason: { '@type': reason },
    duration: 0,
  };
  nextId += 1;
  return Message.fromJson(tdMessage(content, { id: nextId, chat_id: chatId, is_outgoing: isOutgoing }));
}

/**
 * Reduces the groups to lists of ids, so that both the grouping and the order are compared.
 */
const rows = (messages: readonly Message[]) =>
  groupCallLog(messages).map((group) => group.map((message) => message.id));

describe('groupCallLog', () => {
  it('merges only neighbours: A, A, B, A gives A (2), B, A', () => {
    const calls = [callMessage(1, false), callMessage(1, false), callMessage(2, false), callMessage(1, false)];
    // The last call has the same chat and direction as the first two, but the call with chat 2
    // between them ends their run.
    const [a1, a2, b, a3] = calls.map((message) => message.id);
    expect(rows(calls)).toEqual([[a1, a2], [b], [a3]]);
  });

  it.each([
    [
      'a cancelled outgoing call and a missed incoming one',
      callMessage(1, true, 'missed'),
      callMessage(1, false, 'missed'),
    ],
    ['a missed call and an answered one', callMessage(1, false, 'missed'), callMessage(1, false)],
    ['an answered outgoing call and an answered incoming one', callMessage(1, true), callMessage(1, false)],
  ])('keeps apart %s of one chat', (_name, newer, older) => {
    // The first and last cases differ in direction alone, the middle one in missed-like alone, so
    // each condition is tested by itself.
    expect(rows([newer, older])).toEqual([[newer.id], [older.id]]);
  });

  it('counts a declined call with the answered ones: it is not missed-like', () => {
    const calls = [callMessage(1, true, 'declined'), callMessage(1, true)];
    expect(rows(calls)).toEqual([calls.map((message) => message.id)]);
  });
});

describe('formatCallDate', () => {
  // Months count from 0, so 6 is July. The dates are in local time, as is the day comparison in
  // the code.
  const now = new Date(2026, 6, 20, 18, 0);
  it.each([
    ['today', new Date(2026, 6, 20, 15, 5), '3:05 PM', '15:05'],
    ['this year', new Date(2026, 2, 4, 15, 5), 'Mar 4 at 3:05 PM', '4 мар. в 15:05'],
    ['another year', new Date(2023, 2, 4, 15, 5), 'Mar 4, 2023 at 3:05 PM', '4 мар. 2023 г. в 15:05'],
    ['yesterday just before midnight', new Date(2026, 6, 19, 23, 59), 'Jul 19 at 11:59 PM', '19 июл. в 23:59'],
  ])('%s', (_name, date, english, russian) => {
    // The 23:59 case is less than a day before now, yet it gets a date: the calendar day counts,
    // not the hours passed.
    expect(formatCallDate(date, now, englishTexts)).toBe(english);
    expect(formatCallDate(date, now, russianTexts)).toBe(russian);
  });
});
