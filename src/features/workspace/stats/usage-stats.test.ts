/*
 * Checks how statistics replies are read, when usage counts as empty, which requests are sent, and
 * how counts and durations are worded in both languages. The reading tests work on plain objects,
 * while the request test goes through a store connected to the simulated server.
 */
import { formatMinutesShort } from '@ui/format/minutes-short';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { aiWorkspaceSim } from '../testing/ai-sim';
import { appServerStore } from '../testing/app-server-store';
import { isEmptyUsage, statsApiAtom, type UsageStats, usageStatsFromJson } from './usage-stats';

const simNow = aiWorkspaceSim();
const TEXTS = { en: englishTexts, ru: russianTexts } as const;
const ZERO = {
  messages_read: 0,
  ai_answers: 0,
  automation_runs: 0,
  tasks_events_found: 0,
  promises_found: 0,
  tasks_from_chats: 0,
  events_from_chats: 0,
  minutes_saved: 0,
  seconds_per_message: 6,
};
/**
 * The round trip through JSON makes the input look like a real reply: a field set to undefined is
 * dropped by stringify, which is how the case of a missing count comes about.
 */
const read = (data: Record<string, unknown>) => usageStatsFromJson(JSON.parse(JSON.stringify({ data })));

describe('the usage statistics', () => {
  // Messages read and events from chats each make usage non-empty, while promises found, tasks
  // found and minutes saved do not. The seconds per message stay at 6 throughout and don't count
  // either.
  it.each([
    ['all nine zero', {}, true],
    ['only promises found', { promises_found: 4 }, true],
    ['only minutes saved and tasks found', { minutes_saved: 3, tasks_events_found: 2 }, true],
    ['one event from a chat', { events_from_chats: 1 }, false],
    ['one message read', { messages_read: 1 }, false],
  ])('tells whether %s is empty', (_name, counts, empty) => {
    expect(isEmptyUsage(read({ ...ZERO, ...counts }))).toBe(empty);
  });

  // One bad field makes the whole reply fail with a TypeError; it isn't replaced by 0 or rounded.
  it.each([
    ['a count missing', { ...ZERO, ai_answers: undefined }],
    ['a count as text', { ...ZERO, ai_answers: '3' }],
    ['a fraction', { ...ZERO, minutes_saved: 1.5 }],
  ])('refuses a reply with %s', (_name, data) => {
    expect(() => read(data)).toThrow(TypeError);
  });

  it('asks for the month without a query and for all time with "?period=all", through the workspace path', async () => {
    simNow().addDemoStats('w1');
    const api = appServerStore(simNow()).get(statsApiAtom);
    const month: UsageStats = await api.fetchStats('w1', 'month');
    const all = await api.fetchStats('w1', 'all');
    // The last two log entries are compared, so earlier requests don't matter.
    expect(
      simNow()
        .log.slice(-2)
        .map((each) => each.path + each.query),
    ).toEqual(['/workspaces/w1/stats', '/workspaces/w1/stats?period=all']);
    // The month's figures agree with each other: 1284 messages at 6 s are 7704 s, or 128.4
    // minutes, given as 128.
    expect([month.messagesRead, month.minutesSaved, all.messagesRead]).toEqual([1284, 128, 7704]);
  });
});

describe('the counted words', () => {
  // The Russian form follows the last digits and not the size of the number: 21 takes the
  // singular, 22 the form for few and 25 the form for many, while 111 takes the form for many
  // despite ending in 1.
  it.each([
    ['en', 1, 'message the AI read for you'],
    ['en', 21, 'messages the AI read for you'],
    ['ru', 1, 'сообщение ИИ прочитал за вас'],
    ['ru', 21, 'сообщение ИИ прочитал за вас'],
    ['ru', 22, 'сообщения ИИ прочитал за вас'],
    ['ru', 25, 'сообщений ИИ прочитал за вас'],
    ['ru', 111, 'сообщений ИИ прочитал за вас'],
  ] as const)('in %s follows %i with "%s"', (language, count, words) => {
    expect(TEXTS[language].messagesReadForYou(count)).toBe(words);
  });

  // Covers the edges of the wording: below an hour the hours are left out, at exactly two hours
  // the minutes are, and 65 needs both parts.
  it.each([
    ['en', 59, '59 min'],
    ['en', 120, '2 h'],
    ['en', 65, '1 h 5 min'],
    ['ru', 59, '59 мин'],
    ['ru', 120, '2 ч'],
    ['ru', 65, '1 ч 5 мин'],
  ] as const)('in %s words %i minutes as "%s"', (language, minutes, text) => {
    expect(formatMinutesShort(TEXTS[language], minutes)).toBe(text);
  });
});
