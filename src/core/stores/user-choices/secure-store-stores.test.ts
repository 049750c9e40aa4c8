/*
 * Checks what the preference stores make of text held in the secure store, and what they write
 * back to it. A case seeds the secure store by its raw key, waits until the atom under test has
 * settled, then compares the value and, for changes, the saved text as well. Damaged input does
 * not end the same way everywhere: some stores fall back to a default, while the recent emoji fail
 * for JSON of the wrong shape. Where timing matters, a secure store that holds its reads lets
 * changes start before the load ends.
 */
import { PreferenceFormatError } from '@core/preferences/json-fields';
import { defaultAutoDownloadPreferences } from '@core/preferences/media/auto-download';
import { HeldSecureStore, loaded, preferenceFixture, settledState } from '@core/preferences/testing/fixture';
import { shellOptionalTabsAtom } from '@core/shell-state/shell-optional-tabs';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { autoDownloadPreferencesNotifier } from './auto-download-store';
import { bottomTabsStore } from './bottom-tabs';
import { contactsSortNotifier } from './contacts-sort';
import { recentEmojiCounts, recentEmojiStore, recordRecentEmoji } from './recent-emoji';

describe('the recent emoji', () => {
  // In the last row three emoji share the count 2 at places 0, 1 and 3, so the higher place
  // settles the tie: after 🔥 with 9 come 🎉, 👍 and 😀.
  it.each([
    ['nothing stored', null, []],
    ['text that is not JSON', '{"😀": 3', []],
    ['most used first', '{"😀": 1, "👍": 5, "🔥": 3}', ['👍', '🔥', '😀']],
    ['of equal counts the one stored later first', '{"😀": 2, "👍": 2, "🔥": 9, "🎉": 2}', ['🔥', '🎉', '👍', '😀']],
  ])('%s', async (_name, stored, expected) => {
    const { store } = preferenceFixture(stored === null ? {} : { recent_emoji: stored });
    expect(await loaded(store, recentEmojiStore)).toEqual(expected);
  });

  it('keeps the counts beside the list', async () => {
    const { store } = preferenceFixture({ recent_emoji: '{"😀": 1, "👍": 5}' });
    expect(await loaded(store, recentEmojiCounts.state)).toEqual(
      new Map([
        ['😀', 1],
        ['👍', 5],
      ]),
    );
  });

  // All three texts parse as JSON, so they get past the branch that treats unreadable text as
  // nothing stored. The list is turned down for not being an object, and "3" and 1.5 by the
  // integer check on counts.
  it.each([
    ['a JSON list', '["😀"]'],
    ['a count that is a text', '{"😀": "3"}'],
    ['a count that is a fraction', '{"😀": 1.5}'],
  ])('fails the load for %s', async (_name, stored) => {
    const { store } = preferenceFixture({ recent_emoji: stored });
    const state = await settledState(store, recentEmojiStore);
    expect(state.kind === 'error' && state.error).toBeInstanceOf(PreferenceFormatError);
  });
});

describe('recording a used emoji', () => {
  /** 48 emoji: "e0" … "e47", each counted once except those given more. */
  const full = (more: Readonly<Record<string, number>> = {}) =>
    JSON.stringify(Object.fromEntries(Array.from({ length: 48 }, (_, i) => [`e${i}`, more[`e${i}`] ?? 1])));

  async function record(stored: string | null, ...emoji: string[]) {
    const { store, secure } = preferenceFixture(stored === null ? {} : { recent_emoji: stored });
    // The uses are all started before the first one finishes. Each waits for the load, then reads
    // the published counts and publishes the next ones with no await in between, so two uses of
    // one emoji add up to 2.
    await Promise.all(emoji.map((one) => store.set(recordRecentEmoji, one)));
    const saved = await secure.read('recent_emoji');
    return { list: await loaded(store, recentEmojiStore), saved: saved === null ? null : JSON.parse(saved) };
  }

  it('a 49th emoji drops the earliest of the least used and ranks above the older ones counted once', async () => {
    // Ranked, the 48 are e0 with 3, e1 with 2, then those with 1 from e47 down to e2. The last,
    // e2, is dropped, and the new emoji joins at the end of the map with count 1, which puts it
    // third.
    const { list, saved } = await record(full({ e0: 3, e1: 2 }), 'new');
    expect(list.slice(0, 3)).toEqual(['e0', 'e1', 'new']);
    expect(list).toHaveLength(48);
    expect(list).not.toContain('e2');
    expect(Object.keys(saved)).toHaveLength(48);
  });

  it('an emoji already there drops nothing and only counts up', async () => {
    const { list, saved } = await record(full(), 'e5');
    expect(list[0]).toBe('e5');
    expect([list.length, saved.e5, saved.e0]).toEqual([48, 2, 1]);
  });

  it('of equal counts the one counted later comes first, and counting the older again puts it ahead', async () => {
    expect((await record(null, '😀', '👍')).list).toEqual(['👍', '😀']);
    expect((await record(null, '😀', '👍', '😀')).list).toEqual(['😀', '👍']);
  });

  it('over text that is not JSON, starts empty and writes a valid object', async () => {
    const { list, saved } = await record('abc', '🔥', '🔥');
    expect([list, saved]).toEqual([['🔥'], { '🔥': 2 }]);
  });
});

describe('the contacts sort choice', () => {
  it.each([
    [null, false],
    ['true', true],
    ['TRUE', false],
    ['1', false],
  ])('%p sorts by name: %p', async (stored, expected) => {
    const { store } = preferenceFixture(stored === null ? {} : { contacts_sort_by_name: stored });
    expect(await loaded(store, contactsSortNotifier.state)).toBe(expected);
  });
});

describe('the visible optional tabs', () => {
  // A repeated name is kept once and an unknown one is dropped, while the stored order stays.
  // Names are matched exactly, so neither the capital in "Tasks" nor the space before "calendar"
  // is forgiven.
  it.each([
    [null, ['tasks', 'calendar']],
    ['calls,tasks,unknown,calls', ['calls', 'tasks']],
    ['', []],
    ['Tasks, calendar', []],
  ])('%p gives %p', async (stored, expected) => {
    const { store } = preferenceFixture(stored === null ? {} : { enabled_optional_tabs: stored });
    expect([...(await loaded(store, bottomTabsStore.state))]).toEqual(expected);
  });
});

describe('showing and hiding an optional tab', () => {
  // The text written follows the order tasks, calendar, calls, whatever order was stored: showing
  // tasks over "calendar,tasks" writes "tasks,calendar".
  it.each([
    ['nothing stored, calls shown', null, ['calls', true], 'tasks,calendar,calls'],
    ['the last one hidden', 'calls', ['calls', false], ''],
    ['one shown again', 'calendar,tasks', ['tasks', true], 'tasks,calendar'],
    ['one hidden that was not shown', 'calendar', ['tasks', false], 'calendar'],
  ] as const)('%s', async (_name, stored, [tab, visible], written) => {
    const { store, secure } = preferenceFixture(stored === null ? {} : { enabled_optional_tabs: stored });
    await store.set(bottomTabsStore.setTabVisible, tab, visible);
    expect(secure.snapshot().enabled_optional_tabs).toBe(written);
    expect([...(await loaded(store, bottomTabsStore.state))]).toEqual(written === '' ? [] : written.split(','));
  });

  it('keeps the bar as it was when the write fails', async () => {
    const { store, secure } = preferenceFixture({ enabled_optional_tabs: 'calls' });
    secure.failOn('write', new Error('keystore full'));
    // The failure must reach the caller, and both the state and the stored text must still hold
    // the old set, so that the bar does not show a tab that was not saved.
    await expect(store.set(bottomTabsStore.setTabVisible, 'tasks', true)).rejects.toThrow('keystore full');
    expect([...(await loaded(store, bottomTabsStore.state))]).toEqual(['calls']);
    expect(secure.snapshot().enabled_optional_tabs).toBe('calls');
  });

  it('starts each change from the stored set and from the changes before it', async () => {
    const secure = new HeldSecureStore({ enabled_optional_tabs: 'calls' });
    const { store } = preferenceFixture({}, secure);
    // All three changes are asked for while the read is held. From calls they lead to tasks and
    // calls, then tasks, then tasks and calendar; had the third begun from the loaded set alone,
    // calls would still be there.
    const first = store.set(bottomTabsStore.setTabVisible, 'tasks', true);
    const second = store.set(bottomTabsStore.setTabVisible, 'calls', false);
    const third = store.set(bottomTabsStore.setTabVisible, 'calendar', true);
    secure.releaseReads();
    await Promise.all([first, second, third]);
    expect(secure.snapshot().enabled_optional_tabs).toBe('tasks,calendar');
  });

  it('lets the shell follow the store, with the default tabs while it loads', async () => {
    const secure = new HeldSecureStore({ enabled_optional_tabs: 'calls' });
    const { store } = preferenceFixture({}, secure);
    const stop = store.sub(shellOptionalTabsAtom, () => undefined);
    expect([...store.get(shellOptionalTabsAtom)]).toEqual(['tasks', 'calendar']);
    secure.releaseReads();
    await loaded(store, bottomTabsStore.state);
    expect([...store.get(shellOptionalTabsAtom)]).toEqual(['calls']);
    await store.set(bottomTabsStore.setTabVisible, 'calendar', true);
    expect([...store.get(shellOptionalTabsAtom)]).toEqual(['calendar', 'calls']);
    stop();
  });
});

describe('the auto-download preferences', () => {
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', 'mobile=off'],
  ])('are the defaults for %s', async (_name, stored) => {
    const { store } = preferenceFixture(stored === null ? {} : { auto_download_preferences: stored });
    expect(await loaded(store, autoDownloadPreferencesNotifier.state)).toEqual(defaultAutoDownloadPreferences);
  });

  // A stored list gives the defaults here, while the recent emoji store fails its load for one.
  it('read a stored record, and the defaults for JSON of another kind', async () => {
    const record = preferenceFixture({ auto_download_preferences: '{"roaming": {"enabled": false}}' });
    expect((await loaded(record.store, autoDownloadPreferencesNotifier.state)).roaming.enabled).toBe(false);
    const list = preferenceFixture({ auto_download_preferences: '[1]' });
    expect(await loaded(list.store, autoDownloadPreferencesNotifier.state)).toEqual(defaultAutoDownloadPreferences);
  });
});

// A read that fails is not the same as nothing stored: the error must show in the state and not be
// hidden behind the default tabs.
it('fails a store whose secure-store read fails', async () => {
  const secure = new MemorySecureStore({ enabled_optional_tabs: 'calls' });
  secure.failOn('read', new Error('keystore locked'));
  const { store } = preferenceFixture({}, secure);
  expect(await settledState(store, bottomTabsStore.state)).toEqual({
    kind: 'error',
    error: new Error('keystore locked'),
  });
});
