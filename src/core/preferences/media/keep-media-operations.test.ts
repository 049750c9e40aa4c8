/*
 * Checks how keep-media settings are read from separate text keys, and how the operations on a
 * loaded record list, replace and remove exceptions. The reading tests go through a store that is
 * just a key lookup, while the operation tests build their records directly. An empty durations
 * map stands for the scope defaults, not for zero days.
 */
import type { KeepMediaScope } from '@models/enums/settings';
import type { PreferenceStore } from '../preference-store';
import {
  durationFor,
  exceptionsFor,
  type KeepMediaSettings,
  keepsEverything,
  loadKeepMediaSettings,
  withException,
  withoutChat,
  withoutScopeExceptions,
} from './keep-media';

const SCOPES: readonly KeepMediaScope[] = ['privateChats', 'groups', 'channels', 'stories'];

async function read(keys: Readonly<Record<string, string>>): Promise<KeepMediaSettings> {
  // Loading calls nothing but read, so a store with that one method is enough; a key that is not
  // given reads as null, meaning absent.
  const store = { read: async (key: string) => keys[key] ?? null } as Pick<PreferenceStore, 'read'>;
  return loadKeepMediaSettings(store as PreferenceStore);
}

const settings = (fields: Partial<KeepMediaSettings>): KeepMediaSettings => ({
  durations: new Map(),
  exceptions: [],
  cacheSizeLimitGb: 0,
  ...fields,
});

describe('keep-media settings as stored', () => {
  // The old key fills the three chat scopes but not stories, which keeps its default of 2. "abc"
  // is no integer and counts as absent, so groups reads as its default of 30.
  test.each([
    ['only the old key of 14', { keep_media_days: '14' }, [14, 14, 14, 2]],
    ['groups holding abc', { keep_media_days_groups: 'abc' }, [0, 30, 7, 2]],
  ])('%s', async (_name, keys, days) => {
    const value = await read(keys);
    expect(SCOPES.map((scope) => durationFor(value, scope))).toEqual(days);
  });

  // The second entry is skipped because its chat is the text "6", the third because "everyone" is
  // no scope; neither spoils the first.
  it('keeps only exceptions with a numeric chat, whole days and a known scope', async () => {
    const value = await read({
      keep_media_exceptions:
        '[{"chat": 5, "scope": "groups", "days": 7}, {"chat": "6", "scope": "groups", "days": 7}, {"chat": 7, "scope": "everyone", "days": 1}]',
    });
    expect(value.exceptions).toEqual([{ chatId: 5, scope: 'groups', days: 7 }]);
  });
});

describe('keep-media operations', () => {
  const a = { chatId: 1, scope: 'groups', days: 7 } as const;
  const b = { chatId: 2, scope: 'channels', days: 30 } as const;
  const c = { chatId: 3, scope: 'groups', days: 1 } as const;

  it('replaces an exception of the same chat where it stands, appends a new one', () => {
    const base = settings({ exceptions: [a, b, c] });
    // The match is by chat id, and the new exception takes the middle place, so the order stays.
    expect(withException(base, { chatId: 2, scope: 'channels', days: 0 }).exceptions).toEqual([
      a,
      { ...b, days: 0 },
      c,
    ]);
    expect(withException(base, { chatId: 4, scope: 'groups', days: 1 }).exceptions.map((e) => e.chatId)).toEqual([
      1, 2, 3, 4,
    ]);
    expect(base.exceptions).toEqual([a, b, c]);
  });

  it('lists, removes by chat and removes by scope', () => {
    const base = settings({ exceptions: [a, b, c] });
    expect(exceptionsFor(base, 'groups')).toEqual([a, c]);
    expect(withoutChat(base, 2).exceptions).toEqual([a, c]);
    expect(withoutScopeExceptions(base, 'groups').exceptions).toEqual([b]);
  });

  // Zero has to be set for each scope, because a scope without an entry uses its default; that is
  // why the second case, with groups at 30 days, does not keep everything.
  const zeros = new Map(SCOPES.map((scope) => [scope, 0]));
  test.each([
    ['all zeros, no limit, no exceptions', settings({ durations: zeros }), true],
    ['the defaults', settings({}), false],
    ['all zeros with a size limit', settings({ durations: zeros, cacheSizeLimitGb: 5 }), false],
    ['all zeros with a clearing exception', settings({ durations: zeros, exceptions: [a] }), false],
    ['all zeros with a keep-for-ever exception', settings({ durations: zeros, exceptions: [{ ...a, days: 0 }] }), true],
  ])('keeps everything: %s', (_name, value, expected) => {
    expect(keepsEverything(value)).toBe(expected);
  });
});
