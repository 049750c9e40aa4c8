/*
 * Lists, adds and removes the account's saved notification sounds through TDLib requests, turning
 * its replies into SavedNotificationSound values. Nothing is kept here, so whoever changes the
 * list has to refresh savedNotificationSoundsProvider afterwards.
 */
import { type SavedNotificationSound, savedNotificationSoundFromJson } from '@core/notifications/saved-sounds';
import type { TdSend } from '@core/tdlib-session/td-send';
import { mapsOf } from '@models/read/fields';

export function getSavedNotificationSounds(send: TdSend): Promise<SavedNotificationSound[]> {
  return send({ '@type': 'getSavedNotificationSounds' }).then((reply) =>
    mapsOf(reply, 'notification_sounds', savedNotificationSoundFromJson),
  );
}

/**
 * A refusal by TDLib rejects this promise; uploadNotificationSound relies on that to show its
 * message and skip the refresh.
 */
export async function addSavedNotificationSound(send: TdSend, path: string): Promise<SavedNotificationSound> {
  return savedNotificationSoundFromJson(
    await send({ '@type': 'addSavedNotificationSound', sound: { '@type': 'inputFileLocal', path } }),
  );
}

export async function removeSavedNotificationSound(send: TdSend, soundId: string): Promise<void> {
  await send({ '@type': 'removeSavedNotificationSound', notification_sound_id: soundId });
}
