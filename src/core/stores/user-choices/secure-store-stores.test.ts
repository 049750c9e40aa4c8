import { PreferenceFormatError } from '@core/preferences/json-fields';
import { defaultAutoDownloadPreferences } from '@core/preferences/media/auto-download';
import { HeldSecureStore, loaded, preferenceFixture, settledState } from '@core/preferences/testing/fixture';
import { shellOptionalTabsAtom } from '@core/shell-state/shell-optional-tabs';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { autoDownloadPreferencesNotifier } from './auto-download-store';
import { bottomTabsStore } from './bottom-tabs';
import { contactsSortNotifier } from './contacts-sort';
import { recentEmojiCounts, recentEmojiStore } from './recent-emoji';

describe('the recent emoji', () => {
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
    await expect(store.set(bottomTabsStore.setTabVisible, 'tasks', true)).rejects.toThrow('keystore full');
    expect([...(await loaded(store, bottomTabsStore.state))]).toEqual(['calls']);
    expect(secure.snapshot().enabled_optional_tabs).toBe('calls');
  });

  it('starts each change from the stored set and from the changes before it', async () => {
    const secure = new HeldSecureStore({ enabled_optional_tabs: 'calls' });
    const { store } = preferenceFixture({}, secure);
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

  it('read a stored record and fail for JSON of another kind', async () => {
    const record = preferenceFixture({ auto_download_preferences: '{"roaming": {"enabled": false}}' });
    expect((await loaded(record.store, autoDownloadPreferencesNotifier.state)).roaming.enabled).toBe(false);
    const list = preferenceFixture({ auto_download_preferences: '[1]' });
    expect((await settledState(list.store, autoDownloadPreferencesNotifier.state)).kind).toBe('error');
  });
});

it('fails a store whose secure-store read fails', async () => {
  const secure = new MemorySecureStore({ enabled_optional_tabs: 'calls' });
  secure.failOn('read', new Error('keystore locked'));
  const { store } = preferenceFixture({}, secure);
  expect(await settledState(store, bottomTabsStore.state)).toEqual({
    kind: 'error',
    error: new Error('keystore locked'),
  });
});
