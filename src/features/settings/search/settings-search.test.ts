/*
 * Checks the settings search from the index through matching and highlighting to the recent list,
 * using the real tables in both languages and no mocks. Index and matching cases name actual ids
 * and titles, so editing the settings tables can change what is expected here. The recent-search
 * cases cover the pure list functions and leave storage and atoms out.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { highlightMatches, matchSettingsEntry } from './match-settings-entry';
import { withRecentSearch } from './recent-searches';
import { recentSearchEntries, settingsSearchResults } from './search-views';
import { buildSettingsSearchIndex } from './settings-search-index';

/**
 * Built once and shared by the tests, which only read it.
 */
const english = buildSettingsSearchIndex(englishTexts);
const russian = buildSettingsSearchIndex(russianTexts);
/**
 * Reduces each result to its id and icon flag, so an expected list checks matches, order and the
 * start of category runs together.
 */
const found = (query: string, index = english) =>
  settingsSearchResults(index, query).map(({ entry, showCategoryIcon }) => [entry.id, showCategoryIcon]);

describe('the settings search index', () => {
  it('holds 103 entries with distinct ids, the same in both languages', () => {
    // 14 categories, 82 rows and 7 pages; adding or removing an entry changes this number and the
    // one below.
    expect(english).toHaveLength(103);
    // A set drops repeats, so a duplicate id would make its size fall short of 103.
    expect(new Set(english.map((entry) => entry.id)).size).toBe(103);
    // Compares order as well as content, so a recent search stored in one language still resolves
    // in the other.
    expect(russian.map((entry) => entry.id)).toEqual(english.map((entry) => entry.id));
  });

  it('points a sub-entry at its own row and keeps the rows made by hand as they are', () => {
    const byId = (id: string) => english.find((entry) => entry.id === id);
    expect(byId('privacy.passcode')).toEqual({
      id: 'privacy.passcode',
      title: 'Passcode Lock',
      category: 'privacy',
      breadcrumbs: ['Privacy & Security'],
      highlightLabel: 'Passcode Lock',
      route: null,
    });
    // The label comes from the row's explicit highlight, not from its title "Change Number".
    expect(byId('account.phone')?.highlightLabel).toBe('Tap to change phone number');
    expect(byId('data.proxy')).toMatchObject({ highlightLabel: null, route: '/main/settings/proxy' });
    expect(byId('chat.stickers')).toMatchObject({ highlightLabel: null, route: '/main/settings/stickers' });
    // Category title first, then the row's own crumb.
    expect(byId('data.maxCache')?.breadcrumbs).toEqual(['Data and Storage', 'Storage Usage']);
    expect(byId('telegram.tips')).toMatchObject({ title: 'Telegram Features', breadcrumbs: ['Telegram'] });
  });
});

describe('matching', () => {
  // Tokens must follow a space or open the title. "nline" sits inside a word, and "auto delete"
  // fails on "Auto-Delete" because a hyphen comes before "delete". The padded "passcode" passes
  // since empty tokens are dropped.
  it.each([
    [
      'bio',
      [
        ['account.bio', true],
        ['privacy.bio', true],
      ],
    ],
    ['online', [['privacy.lastSeen', true]]],
    ['nline', []],
    ['auto delete', []],
    ['two step', []],
    ['two', [['privacy.twoStep', true]]],
    [
      'NOTIFICATIONS',
      [
        ['notifications', true],
        ['notifications.inApp', false],
        ['notifications.repeat', false],
        ['notifications.reset', false],
      ],
    ],
    ['  passcode  ', [['privacy.passcode', true]]],
  ])('"%s" finds %j', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  // The Cyrillic token begins no word in these titles, so its Latin form is tried, and the range
  // takes that form's length.
  it('finds the four Telegram titles by a Cyrillic "телеграм" and marks only the Latin word', () => {
    const results = settingsSearchResults(russian, 'телеграм');
    expect(results.map((result) => result.entry.title)).toEqual([
      'Контакт присоединился к Telegram',
      'Вопросы о Telegram',
      'Поддержка Telegram',
      'Возможности Telegram',
    ]);
    const first = results[0];
    expect(first === undefined ? null : highlightMatches(first.entry.title, first.ranges)).toEqual([
      { text: 'Контакт присоединился к ', highlighted: false },
      { text: 'Telegram', highlighted: true },
    ]);
  });

  it('highlights "No" of "Notifications" for "no not": the longer range at the same start is skipped', () => {
    const ranges = matchSettingsEntry('Notifications', 'no not');
    expect(ranges).toEqual([
      { start: 0, end: 2 },
      { start: 0, end: 3 },
    ]);
    // The first range moves the drawn position to 2; the second starts at 0, behind it, and is
    // dropped whole.
    expect(highlightMatches('Notifications', ranges ?? [])).toEqual([
      { text: 'No', highlighted: true },
      { text: 'tifications', highlighted: false },
    ]);
  });

  it('highlights several words in title order whatever the order of the tokens', () => {
    const title = 'Delete All Cloud Drafts';
    // Token order gives 11–16 for "cloud" and then 0–3 for "del"; sorting by start puts "Del"
    // first.
    expect(highlightMatches(title, matchSettingsEntry(title, 'cloud del') ?? [])).toEqual([
      { text: 'Del', highlighted: true },
      { text: 'ete All ', highlighted: false },
      { text: 'Cloud', highlighted: true },
      { text: ' Drafts', highlighted: false },
    ]);
  });
});

describe('the recent searches', () => {
  // Exactly as many ids as are kept, so one new id makes 21 and pushes out `id19`.
  const twenty = Array.from({ length: 20 }, (_, n) => `id${n}`);

  it.each([
    ['a new id first, dropping the oldest of twenty', twenty, 'new', ['new', ...twenty.slice(0, 19)]],
    ['a repeated id moved to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['the first search', [], 'a', ['a']],
  ])('%s', (_case, stored, id, expected) => {
    expect(withRecentSearch(stored, id)).toEqual(expected);
  });

  it('skips a stored id the index no longer holds', () => {
    const shown = recentSearchEntries(english, ['privacy.passcode', 'gone.entry', 'data.proxy']);
    expect(shown.map((entry) => entry.id)).toEqual(['privacy.passcode', 'data.proxy']);
  });
});
