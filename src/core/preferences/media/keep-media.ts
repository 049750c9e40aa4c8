import { enumByName } from '@models/enums/app-enum';
import { KeepMediaScope } from '@models/enums/settings';
import { atom } from 'jotai';
import { asyncNotifier } from '../async-notifier';
import { decodeJson, isInteger, isJsonObject, MALFORMED } from '../json-fields';
import type { SettableNotifier } from '../json-record';
import { parseStoredInteger } from '../plain-values';
import { PreferenceKeys as Keys } from '../preference-keys';
import { type PreferenceStore, preferenceStoreProvider } from '../preference-store';

/** The order the scope keys are read and written in. */
const KEEP_MEDIA_SCOPES: readonly KeepMediaScope[] = ['privateChats', 'groups', 'channels', 'stories'];

/** Days; 0 keeps the media for ever. */
export const KEEP_MEDIA_SCOPE_DEFAULTS: { readonly [scope in KeepMediaScope]: number } = {
  privateChats: 0,
  groups: 30,
  channels: 7,
  stories: 2,
};

export interface KeepMediaException {
  readonly chatId: number;
  readonly scope: KeepMediaScope;
  readonly days: number;
}

export interface KeepMediaSettings {
  /** A scope without an entry uses its default. */
  readonly durations: ReadonlyMap<KeepMediaScope, number>;
  readonly exceptions: readonly KeepMediaException[];
  /** Gigabytes; 0 is no limit. */
  readonly cacheSizeLimitGb: number;
}

/** Entries that are not a chat, a known scope and whole days are skipped. */
export function readKeepMediaExceptions(text: string | null): readonly KeepMediaException[] {
  const decoded = text === null ? MALFORMED : decodeJson(text);
  if (!Array.isArray(decoded)) return [];
  return decoded.flatMap((entry: unknown): KeepMediaException[] => {
    if (!isJsonObject(entry) || !isInteger(entry.chat) || !isInteger(entry.days)) return [];
    const scope = typeof entry.scope === 'string' ? enumByName(KeepMediaScope, entry.scope) : null;
    return scope === null ? [] : [{ chatId: entry.chat, scope, days: entry.days }];
  });
}

/**
 * Every key is read on its own, and an unreadable value counts as absent, so
 * only a failed store read fails the load. The old all-chats key fills in the
 * chat scopes that have no key of their own.
 */
export async function loadKeepMediaSettings(store: PreferenceStore): Promise<KeepMediaSettings> {
  const legacy = parseStoredInteger(await store.read(Keys.keepMediaDays));
  const durations = new Map<KeepMediaScope, number>();
  for (const scope of KEEP_MEDIA_SCOPES) {
    const own = parseStoredInteger(await store.read(`${Keys.keepMediaDaysPrefix}${scope}`));
    const days = own ?? (scope === 'stories' ? null : legacy);
    if (days !== null) durations.set(scope, days);
  }
  const exceptions = readKeepMediaExceptions(await store.read(Keys.keepMediaExceptions));
  const cacheSizeLimitGb = parseStoredInteger(await store.read(Keys.maxCacheGb)) ?? 0;
  return { durations, exceptions, cacheSizeLimitGb };
}

/** All four scopes, then the limit, then the exceptions; the old key is never written. */
export async function writeKeepMediaSettings(store: PreferenceStore, settings: KeepMediaSettings): Promise<void> {
  for (const scope of KEEP_MEDIA_SCOPES) {
    const days = settings.durations.get(scope) ?? KEEP_MEDIA_SCOPE_DEFAULTS[scope];
    await store.write(`${Keys.keepMediaDaysPrefix}${scope}`, String(days));
  }
  await store.write(Keys.maxCacheGb, String(settings.cacheSizeLimitGb));
  const exceptions = settings.exceptions.map((e) => ({ chat: e.chatId, scope: e.scope, days: e.days }));
  await store.write(Keys.keepMediaExceptions, JSON.stringify(exceptions));
}

export interface KeepMediaCleanup {
  /** `start`: the settings as loaded at the app's start; `change`: as the user just saved them. */
  run(settings: KeepMediaSettings, when: 'start' | 'change'): Promise<void>;
  /** Hurries a run under way past its quiet turns and settles once it ends; at once when none is. */
  settled(): Promise<void>;
}

/**
 * The storage clean-up that follows every load and change of the settings.
 * The notification and data settings put theirs here; its failures are its own.
 */
export const keepMediaCleanupSource = atom<KeepMediaCleanup>({
  run: async () => undefined,
  settled: async () => undefined,
});

function startCleanup(cleanup: KeepMediaCleanup, settings: KeepMediaSettings, when: 'start' | 'change'): void {
  cleanup.run(settings, when).catch(() => undefined);
}

const keepMedia = asyncNotifier(async (get) => {
  const settings = await loadKeepMediaSettings(get(preferenceStoreProvider));
  startCleanup(get(keepMediaCleanupSource), settings, 'start');
  return settings;
});

export const keepMediaNotifier: SettableNotifier<KeepMediaSettings> = {
  ...keepMedia,
  /** Writes, publishes, then starts the clean-up without waiting for it. */
  set: atom(null, async (get, set, settings: KeepMediaSettings) => {
    await writeKeepMediaSettings(get(preferenceStoreProvider), settings);
    set(keepMedia.publish, settings);
    startCleanup(get(keepMediaCleanupSource), settings, 'change');
  }),
};

// The record's operations: each gives a new record and leaves the one it was given alone.

export function durationFor(settings: KeepMediaSettings, scope: KeepMediaScope): number {
  return settings.durations.get(scope) ?? KEEP_MEDIA_SCOPE_DEFAULTS[scope];
}

export function exceptionsFor(settings: KeepMediaSettings, scope: KeepMediaScope): readonly KeepMediaException[] {
  return settings.exceptions.filter((exception) => exception.scope === scope);
}

export function withDuration(settings: KeepMediaSettings, scope: KeepMediaScope, days: number): KeepMediaSettings {
  return { ...settings, durations: new Map(settings.durations).set(scope, days) };
}

/** Replaces the chat's first exception where it stands, else appends this one. */
export function withException(settings: KeepMediaSettings, exception: KeepMediaException): KeepMediaSettings {
  const index = settings.exceptions.findIndex((e) => e.chatId === exception.chatId);
  const exceptions =
    index < 0
      ? [...settings.exceptions, exception]
      : settings.exceptions.map((e, at) => (at === index ? exception : e));
  return { ...settings, exceptions };
}

export function withoutChat(settings: KeepMediaSettings, chatId: number): KeepMediaSettings {
  return { ...settings, exceptions: settings.exceptions.filter((e) => e.chatId !== chatId) };
}

export function withoutScopeExceptions(settings: KeepMediaSettings, scope: KeepMediaScope): KeepMediaSettings {
  return { ...settings, exceptions: settings.exceptions.filter((e) => e.scope !== scope) };
}

/** Nothing would ever be cleared: the clean-up has nothing to do. */
export function keepsEverything(settings: KeepMediaSettings): boolean {
  return (
    settings.cacheSizeLimitGb === 0 &&
    KEEP_MEDIA_SCOPES.every((scope) => durationFor(settings, scope) === 0) &&
    settings.exceptions.every((e) => e.days === 0)
  );
}
