/*
 * Pairs each plain preference's text reader with its writer and exposes the two as one settable
 * notifier. A load gets the store from its provider, reads the key and passes the text, or null
 * when absent, to the reader; a set turns the value into text and writes it under the same key.
 * Secret chat previews span two keys, so they have their own load and save functions.
 */
import type { CallDataSaving } from '@models/enums/settings';
import type { Getter } from 'jotai';
import { asyncNotifier } from './async-notifier';
import type { SettableNotifier } from './json-record';
import {
  readCallDataSaving,
  readChatTextScale,
  readFalseFlag,
  readRepeatInterval,
  readSecretChatPreviews,
  readSettingsSearchRecent,
  readTrueFlag,
  type SecretChatPreviewSettings,
  writeDecimal,
  writeFlag,
} from './plain-values';
import { PreferenceKeys as Keys } from './preference-keys';
import { type PreferenceStore, preferenceStoreProvider } from './preference-store';
import { setForm } from './write-forms';

/** A store of one plain value under one key. */
function plainNotifier<T>(
  key: string,
  read: (text: string | null) => T,
  write: (value: T) => string,
): SettableNotifier<T> {
  // A rejected read and a reader that throws both reject this promise, which is how either one
  // becomes the error state.
  const notifier = asyncNotifier(async (get: Getter) => read(await get(preferenceStoreProvider).read(key)));
  return { ...notifier, set: setForm(notifier, (store, value) => store.write(key, write(value))) };
}

export const chatTextScaleNotifier = plainNotifier(Keys.chatTextScale, readChatTextScale, writeDecimal);

export const translateButtonNotifier = plainNotifier(Keys.translateButton, readTrueFlag, writeFlag);

/**
 * The reader decides the default: here anything but "false" counts as on, while readTrueFlag above
 * counts anything but "true" as off. Swapping them would flip the value on a fresh install.
 */
export const streamMediaNotifier = plainNotifier(Keys.streamMedia, readFalseFlag, writeFlag);

export const repeatNotificationsNotifier = plainNotifier(Keys.repeatNotificationsMinutes, readRepeatInterval, String);

export const callDataSavingNotifier = plainNotifier<CallDataSaving>(
  Keys.callDataSaving,
  readCallDataSaving,
  (member) => member,
);

export const settingsSearchRecentNotifier = plainNotifier<readonly string[]>(
  Keys.settingsSearchRecent,
  readSettingsSearchRecent,
  (texts) => JSON.stringify(texts),
);

async function loadSecretChatPreviews(store: PreferenceStore): Promise<SecretChatPreviewSettings> {
  const map = await store.read(Keys.secretChatMapPreviews);
  const link = await store.read(Keys.secretChatLinkPreviews);
  return readSecretChatPreviews(map, link);
}

async function saveSecretChatPreviews(store: PreferenceStore, value: SecretChatPreviewSettings): Promise<void> {
  await store.write(Keys.secretChatMapPreviews, writeFlag(value.mapPreviews));
  // Null writes nothing, so the key keeps whatever it held and an unasked choice stays absent.
  if (value.linkPreviews !== null) await store.write(Keys.secretChatLinkPreviews, writeFlag(value.linkPreviews));
}

const secretChatPreviews = asyncNotifier((get) => loadSecretChatPreviews(get(preferenceStoreProvider)));

export const secretChatPreviewsNotifier: SettableNotifier<SecretChatPreviewSettings> = {
  ...secretChatPreviews,
  set: setForm(secretChatPreviews, saveSecretChatPreviews),
};
