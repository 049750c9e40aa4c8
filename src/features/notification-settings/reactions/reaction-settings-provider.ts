/*
 * Follows the reaction settings TDLib reports for the current account and lays the user's own save
 * over them until a newer report arrives. Readers use the one provider; the save action writes
 * through the publish atom after its request succeeded.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import { accountStoreAtoms, currentAccountAtom } from '@core/stores/kinds/account-store';
import { LatestValueStore } from '@core/stores/kinds/latest-value-store';
import { mapOrNull } from '@models/read/fields';
import { type Atom, atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { ReactionNotificationSettings } from './reaction-settings';

const followed = currentAccountAtom(
  atomFamily(
    (accountId: string) =>
      accountStoreAtoms<ReactionNotificationSettings, LatestValueStore<ReactionNotificationSettings>>(
        accountId,
        () =>
          new LatestValueStore('updateReactionNotificationSettings', (update) => {
            // An update without the settings object yields null instead of settings built from
            // defaults.
            const settings = mapOrNull(update, 'notification_settings');
            return settings === null ? null : ReactionNotificationSettings.fromJson(settings);
          }),
      ).state,
  ),
);

/**
 * Remembers which followed value the save was laid over; the comparison is by identity, so a new
 * object ends the overlay even if its content is equal.
 */
const saved = atom<{
  readonly over: AsyncValue<ReactionNotificationSettings>;
  readonly value: ReactionNotificationSettings;
} | null>(null);

/** TDLib's latest reaction settings; a save shows at once, until TDLib tells of them again. */
export const reactionNotificationSettingsProvider: Atom<AsyncValue<ReactionNotificationSettings>> = atom((get) => {
  const current = get(followed);
  const own = get(saved);
  return own !== null && own.over === current ? { kind: 'data', value: own.value } : current;
});

export const publishReactionNotificationSettings = atom(null, (get, set, value: ReactionNotificationSettings) => {
  set(saved, { over: get(followed), value });
});
