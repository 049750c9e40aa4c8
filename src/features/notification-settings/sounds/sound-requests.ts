import { type SavedNotificationSound, savedNotificationSoundFromJson } from '@core/notifications/saved-sounds';
import type { TdSend } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { TelegramNotificationScope as Scopes } from '@models/enums/tdlib-vocabulary';
import { idTextOr, mapsOf } from '@models/read/fields';

export function getSavedNotificationSounds(send: TdSend): Promise<SavedNotificationSound[]> {
  return send({ '@type': 'getSavedNotificationSounds' }).then((reply) =>
    mapsOf(reply, 'notification_sounds', savedNotificationSoundFromJson),
  );
}

export async function addSavedNotificationSound(send: TdSend, path: string): Promise<SavedNotificationSound> {
  return savedNotificationSoundFromJson(
    await send({ '@type': 'addSavedNotificationSound', sound: { '@type': 'inputFileLocal', path } }),
  );
}

export async function removeSavedNotificationSound(send: TdSend, soundId: string): Promise<void> {
  await send({ '@type': 'removeSavedNotificationSound', notification_sound_id: soundId });
}

const scopeObject = (scope: TelegramNotificationScope) => ({ '@type': enumValue(Scopes, scope) });

/** The scope's TDLib sound id as decimal text ("-1" when TDLib leaves it out). */
export async function getScopeNotificationSoundId(send: TdSend, scope: TelegramNotificationScope): Promise<string> {
  const settings = await send({ '@type': 'getScopeNotificationSettings', scope: scopeObject(scope) });
  return idTextOr(settings, 'sound_id', '-1');
}

/** Read, copy, write: every other field of the scope stays as TDLib has it. */
export async function setScopeNotificationSound(
  send: TdSend,
  scope: TelegramNotificationScope,
  soundId: string,
): Promise<void> {
  const {
    '@extra': _extra,
    '@client_id': _client,
    ...current
  } = await send({
    '@type': 'getScopeNotificationSettings',
    scope: scopeObject(scope),
  });
  await send({
    '@type': 'setScopeNotificationSettings',
    scope: scopeObject(scope),
    notification_settings: { ...current, '@type': 'scopeNotificationSettings', sound_id: soundId },
  });
}
