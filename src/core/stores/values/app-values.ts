/*
 * Declares the app-wide values that mirror the latest TDLib update of one type, per account. Each
 * export pairs an update type with a reader from a neighbouring module. A LatestValueStore made
 * for the account applies that reader to the updates and publishes the result as an AsyncValue,
 * which screens read through the family or the current-account atom.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import type { JsonMap } from '@models/read/json';
import type { Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { accountStoreAtoms, currentAccountAtom } from '../kinds/account-store';
import { LatestValueStore } from '../kinds/latest-value-store';
import { type AccentColor, followAccentColors } from './accent-colors';
import { type ChatFolderInfo, chatFoldersOf } from './chat-folders';
import { type ConnectionState, connectionStateOf } from './connection-state';
import { type ContactBirthday, closeBirthdaysOf } from './contact-birthdays';
import { type EmojiChatTheme, emojiChatThemesOf } from './emoji-chat-themes';
import { type ProfileAccentColor, profileAccentColorsOf } from './profile-accent-colors';
import { archiveUnreadCountOf, defaultReactionOf, emojisOf } from './reaction-and-count-readers';

interface LatestValue<V> {
  /** One entry per account. */
  readonly family: (accountId: string) => Atom<AsyncValue<V>>;
  /** The current account's value. */
  readonly current: Atom<AsyncValue<V>>;
}

/**
 * A null from read means the update does not concern this value, and the last published value
 * stays.
 */
function latestValue<V>(updateType: string, read: (update: JsonMap) => V | null): LatestValue<V> {
  // The family caches its atom by account id, so callers asking for the same account share one
  // atom instead of getting a new one per call.
  const family = atomFamily(
    (accountId: string) =>
      accountStoreAtoms<V, LatestValueStore<V>>(accountId, () => new LatestValueStore(updateType, read)).state,
  );
  return { family, current: currentAccountAtom(family) };
}

export const activeEmojiReactions = latestValue('updateActiveEmojiReactions', emojisOf);

export const defaultReaction = latestValue('updateDefaultReactionType', defaultReactionOf);

export const profileAccentColors = latestValue<ProfileAccentColor[]>(
  'updateProfileAccentColors',
  profileAccentColorsOf,
);

/** Each new list also fills the process-wide accent registry. */
export const accentColors = latestValue<AccentColor[]>('updateAccentColors', followAccentColors);

export const emojiChatThemes = latestValue<EmojiChatTheme[]>('updateEmojiChatThemes', emojiChatThemesOf);

/**
 * TDLib sends this update for other chat lists too; the reader answers null for those, so a main
 * list count never replaces the archive's.
 */
export const archiveUnreadChatCount = latestValue('updateUnreadChatCount', archiveUnreadCountOf);

export const closeBirthdays = latestValue<ContactBirthday[]>('updateContactCloseBirthdays', closeBirthdaysOf);

export const chatFolders = latestValue<ChatFolderInfo[]>('updateChatFolders', chatFoldersOf);

/** TDLib's connection: loading until its first report. */
export const connectionState = latestValue<ConnectionState>('updateConnectionState', connectionStateOf);
