/*
 * Checks the three steps that turn inbox entries into rows and jumps: grouping by day, choosing a
 * tile's title and subtitle, and resolving a card's source id to a route. Two builders supply
 * entries and digests with neutral defaults, so a case states only the fields it depends on. The
 * current time is passed in as a fixed value, and the dates are built from local parts just as the
 * grouping reads them.
 */
import type { AiDigest } from '../ai/ai-digest';
import { aiInboxDayGroups, type DayWords } from './ai-inbox-day-groups';
import type { AiInboxEntry } from './ai-inbox-entry';
import { aiInboxJumpReader } from './ai-inbox-jump';
import { aiInboxTileTexts } from './ai-inbox-tile-texts';

/**
 * Months count from zero, so this is noon on June 15, 2027; every expected "Today", "Yesterday"
 * and missing year below follows from it.
 */
const NOW = new Date(2027, 5, 15, 12, 0);
/**
 * Only the title and the item titles vary, since the tile texts read nothing else from a digest.
 */
const digest = (title: string | null, items: readonly string[] = []): AiDigest => ({
  title,
  items: items.map((itemTitle) => ({
    type: 'info',
    title: itemTitle,
    details: null,
    date: null,
    time: null,
    assignee: null,
    participants: [],
    sourceIds: [],
    confidence: null,
    importance: null,
  })),
});

/**
 * The defaults describe an entry with no chat, no automation and a non-digest action, for which
 * the jump reader gives null. A jump case therefore has to set the field that makes a jump
 * possible.
 */
function entry(id: string, fields: Partial<AiInboxEntry> = {}): AiInboxEntry {
  return {
    id,
    action: 'summary',
    automationId: null,
    chatId: null,
    chatTitle: null,
    read: false,
    createdAt: NOW,
    digest: digest(null),
    ...fields,
  };
}

const WORDS: DayWords = { localeName: 'en', today: 'Today', yesterday: 'Yesterday' };
/**
 * Reduces each section to its label and entry ids, so one comparison covers the labels, the order
 * and which entry went where.
 */
const labelsOf = (entries: readonly AiInboxEntry[], words = WORDS) =>
  aiInboxDayGroups(entries, NOW, words).map((group) => [group.label, group.entries.map((each) => each.id)]);

describe('the inbox day groups', () => {
  it('heads today, yesterday by calendar day, and other days with the year only outside this one', () => {
    // The second entry is only 13 hours older than the current time, so counting elapsed hours
    // would put it under today; the calendar date has to decide.
    const entries = [
      entry('today', { createdAt: new Date(2027, 5, 15, 10, 0) }),
      entry('late yesterday', { createdAt: new Date(2027, 5, 14, 23, 0) }),
      entry('this March', { createdAt: new Date(2027, 2, 5, 9, 0) }),
      entry('last March', { createdAt: new Date(2026, 2, 5, 9, 0) }),
    ];
    expect(labelsOf(entries)).toEqual([
      ['Today', ['today']],
      ['Yesterday', ['late yesterday']],
      ['March 5', ['this March']],
      ['March 5, 2026', ['last March']],
    ]);
    // The same entries with Russian words: the caller supplies today and yesterday, while the
    // locale name shapes the month and the year.
    expect(
      labelsOf(entries, { localeName: 'ru', today: 'Сегодня', yesterday: 'Вчера' }).map(([label]) => label),
    ).toEqual(['Сегодня', 'Вчера', '5 марта', '5 марта 2026 г.']);
  });

  it('splits neighbours a minute apart across midnight, and the same day of another month or year', () => {
    // The grouping compares year, month and day as one number: June 15, 2027 gives 20270515, June
    // 14 gives 20270514, May 14 gives 20270414 and May 14, 2026 gives 20260414. Comparing the day
    // of the month alone would merge the last four entries.
    const entries = [
      entry('just after midnight', { createdAt: new Date(2027, 5, 15, 0, 1) }),
      entry('just before midnight', { createdAt: new Date(2027, 5, 14, 23, 59) }),
      entry('May 14', { createdAt: new Date(2027, 4, 14, 12, 0) }),
      entry('May 14 a year ago', { createdAt: new Date(2026, 4, 14, 12, 0) }),
      entry('same morning a year ago', { createdAt: new Date(2026, 4, 14, 9, 0) }),
    ];
    expect(labelsOf(entries)).toEqual([
      ['Today', ['just after midnight']],
      ['Yesterday', ['just before midnight']],
      ['May 14', ['May 14']],
      ['May 14, 2026', ['May 14 a year ago', 'same morning a year ago']],
    ]);
  });

  it('starts a second section of the same day when another day stands between, in the server order', () => {
    // The third entry's label differs from the section just before it, "June 10", so it opens a
    // new "Today" instead of joining the first. The fourth has the same date as the third and
    // joins it.
    const entries = [
      entry('a', { createdAt: new Date(2027, 5, 15, 11, 0) }),
      entry('b', { createdAt: new Date(2027, 5, 10, 11, 0) }),
      entry('c', { createdAt: new Date(2027, 5, 15, 9, 0) }),
      entry('d', { createdAt: new Date(2027, 5, 15, 8, 0) }),
    ];
    expect(labelsOf(entries)).toEqual([
      ['Today', ['a']],
      ['June 10', ['b']],
      ['Today', ['c', 'd']],
    ]);
  });
});

describe('the inbox tile texts', () => {
  // Each row gives the case name, chat title, digest, expected title and expected subtitle. The
  // label moves into the subtitle as soon as another text takes the title, and stands alone there
  // when no detail is left.
  it.each([
    [
      'neither chat nor digest title: the label, the first item alone',
      null,
      digest(null, ['Lake trip']),
      'What I missed',
      'Lake trip',
    ],
    [
      'chat and digest titles: the chat, the label and the digest title',
      'Weekend plans',
      digest('Plans', ['Lake']),
      'Weekend plans',
      'What I missed: Plans',
    ],
    [
      'a chat title and items only: the label and the first item',
      'Weekend plans',
      digest(null, ['Lake']),
      'Weekend plans',
      'What I missed: Lake',
    ],
    ['a digest title without items: the label alone', null, digest('Morning news'), 'Morning news', 'What I missed'],
    ['nothing at all: the label without a subtitle', null, digest(null), 'What I missed', null],
  ])('%s', (_name, chatTitle, entryDigest, title, subtitle) => {
    expect(aiInboxTileTexts(entry('e', { chatTitle, digest: entryDigest }), 'What I missed')).toEqual({
      title,
      subtitle,
    });
  });
});

describe('the jump from an inbox card', () => {
  // Gives undefined when the entry has no reader at all and null when a reader refuses the source
  // id, so the refusal cases below also prove that a reader existed.
  const jump = (fields: Partial<AiInboxEntry>, sourceId: string) => aiInboxJumpReader(entry('e', fields))?.(sourceId);

  // An entry with a chat takes the whole source id as the message id, while the other two split it
  // at the colon. The ampersand must arrive as %26, or it would end the message parameter early.
  it.each([
    [
      "a message of the entry's chat, its id encoded",
      { chatId: '-103', chatTitle: 'Weekend plans' },
      'm&1',
      '/main/chats/-103?message=m%261',
    ],
    ['an automation\'s "chat:message"', { automationId: 'a1' }, '-103:5242880', '/main/chats/-103?message=5242880'],
    ['a digest\'s "chat:message"', { action: 'digest' }, '42:7', '/main/chats/42?message=7'],
  ])('goes to %s', (_name, fields, sourceId, location) => {
    expect(jump(fields, sourceId)?.location).toBe(location);
  });

  // The first two ids would change the path or add a query if they were put into the route
  // unchecked. The others fail on the number of parts or on the chat half of the pair.
  it.each([
    ['a chat id that is no TDLib id', { chatId: '../settings' }, '5'],
    ['a chat id with a query of its own', { chatId: '42?text=hi' }, '5'],
    ['a source id of three parts', { automationId: 'a1' }, '1:2:3'],
    ['a source id without a chat', { automationId: 'a1' }, '5'],
    ['a source chat that is no TDLib id', { action: 'digest' }, 'x/y:5'],
  ])('opens nothing for %s', (_name, fields, sourceId) => {
    expect(jump(fields, sourceId)).toBeNull();
  });

  it('offers no jump for a result of several chats that no automation or digest made', () => {
    // Without a chat id there is no way to tell which chat a source id belongs to, so the reader
    // itself is null rather than a function that refuses.
    expect(aiInboxJumpReader(entry('e', { action: 'ask' }))).toBeNull();
  });
});
