/*
 * Pins the arithmetic and ordering that the auto-delete screens rely on, without rendering them.
 * The first group covers seconds turned into texts, wheel positions and the list of default
 * choices; the second covers which chats are offered and how taps build the selection. Chats are
 * parsed from small TDLib-shaped objects, so the fields the list reads come from the real model.
 */
import { Chat } from '@models/chat/chat';
import type { JsonMap } from '@models/read/json';
import {
  formatAutoDeleteDuration,
  formatAutoDeleteTime,
  WHEEL_DAYS,
  wheelIndexFor,
} from '@ui/auto-delete/auto-delete-format';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { autoDeleteChatRows, toggledSelection } from './auto-delete-chats';
import { defaultAutoDeleteOptions } from './auto-delete-format';

const DAY = 86_400;

describe('auto-delete periods', () => {
  // Seconds are rounded to days before a unit is chosen: half a day reads 1 day, one second less
  // reads 0 days. Both 30 days (2,592,000) and 31 days (2,678,400) read 1 month.
  it.each([
    [518_400, '6 days', '6 дней'],
    [604_800, '1 week', '1 неделю'],
    [3 * 7 * DAY, '3 weeks', '3 недели'],
    [2_592_000, '1 month', '1 месяц'],
    [2_678_400, '1 month', '1 месяц'],
    [5 * 30 * DAY, '5 months', '5 месяцев'],
    [31_536_000, '1 year', '1 год'],
    [2 * 31_536_000, '2 years', '2 года'],
    [5 * 31_536_000, '5 years', '5 лет'],
    [3 * DAY, '3 days', '3 дня'],
    [DAY / 2, '1 day', '1 день'],
    [DAY / 2 - 1, '0 days', '0 дней'],
  ])('%i seconds read %j and %j', (seconds, english, russian) => {
    expect(formatAutoDeleteDuration(englishTexts, seconds)).toBe(english);
    expect(formatAutoDeleteDuration(russianTexts, seconds)).toBe(russian);
  });

  // An hour rounds to 0 days and so shares the label of a timer of 0.
  it('labels a timer under half a day as off', () => {
    expect([formatAutoDeleteTime(englishTexts, 0), formatAutoDeleteTime(russianTexts, 3600)]).toEqual(['Off', 'Выкл.']);
    expect(formatAutoDeleteTime(englishTexts, 14 * DAY)).toBe('2 weeks');
  });

  // The wheel offers fixed steps: 10 days opens at 7, and 400 days stops at 365. One second short
  // of a day opens at 0, although the duration text would already round it up to 1 day.
  it.each([
    [10 * DAY, 7],
    [0, 0],
    [DAY - 1, 0],
    [365 * DAY, 365],
    [400 * DAY, 365],
  ])('the wheel opened at %i seconds starts at %i days', (seconds, days) => {
    expect(WHEEL_DAYS[wheelIndexFor(seconds)]).toBe(days);
  });

  // The fixed choices are 0, 1, 7 and 31 days. Three days is slotted in by size, between 1 and 7,
  // while 7 is already there and is not repeated.
  it('offers a current default that is none of the choices in its place', () => {
    expect(defaultAutoDeleteOptions(3 * DAY)).toEqual([0, DAY, 3 * DAY, 7 * DAY, 31 * DAY]);
    expect(defaultAutoDeleteOptions(7 * DAY)).toEqual([0, DAY, 7 * DAY, 31 * DAY]);
  });
});

describe('the chats a timer can be applied to', () => {
  // The user id of the account itself. Chats built below are private by default with the user id
  // equal to the chat id, so chat(OWN, ...) stands for Saved Messages.
  const OWN = 7;
  // A null date leaves last_message out altogether, which gives a chat without messages.
  const chat = (
    id: number,
    title: string,
    date: number | null,
    type: JsonMap = { '@type': 'chatTypePrivate', user_id: id },
  ) =>
    Chat.fromJson({
      '@type': 'chat',
      id,
      title,
      type,
      notification_settings: {},
      positions: [],
      ...(date === null
        ? {}
        : {
            last_message: {
              '@type': 'message',
              id: 1,
              chat_id: id,
              date,
              content: { '@type': 'messageText', text: { '@type': 'formattedText', text: 'x', entities: [] } },
            },
          }),
    });
  const main = [
    chat(1, 'Anna', 300),
    chat(OWN, 'Alex', 900),
    chat(-2, 'Book Club', null, { '@type': 'chatTypeBasicGroup', basic_group_id: 2 }),
  ];
  // Anna is in both lists on purpose, to show that the second occurrence is skipped.
  const archive = [chat(3, 'Old Friend', 500), chat(1, 'Anna', 300)];

  // Dates 500 and 300 put Old Friend before Anna; Book Club has none, counts as -1 and goes last.
  // Alex has the newest date, 900, but is the own chat.
  it('lists each chat once without Saved Messages, newest first and chats without messages last', () => {
    expect(autoDeleteChatRows(main, archive, OWN, '').map((shown) => shown.title)).toEqual([
      'Old Friend',
      'Anna',
      'Book Club',
    ]);
    // The query is trimmed and compared without regard to case, so the padded capitals still find
    // Book Club.
    expect(autoDeleteChatRows(main, archive, OWN, '  BOOK ').map((shown) => shown.title)).toEqual(['Book Club']);
  });

  it('keeps the selection in the order of the taps', () => {
    // Taps on 3, 1 and 3 again leave only 1, since the second tap on 3 takes it out.
    expect(toggledSelection(toggledSelection(toggledSelection([], '3'), '1'), '3')).toEqual(['1']);
    expect(toggledSelection(['1'], '2')).toEqual(['1', '2']);
  });
});
