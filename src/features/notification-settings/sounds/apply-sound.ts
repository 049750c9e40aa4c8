import type { NotificationTonesChannel } from '@core/host-channels/notification-tones';
import { scopeTone } from '@core/notifications/message-channels';
import { getSavedNotificationSoundFile, localNotificationSoundUri } from '@core/notifications/saved-sounds';
import { notificationToneNotifier } from '@core/preferences/notifications/notification-tones';
import type { AppStore } from '@core/provider-container';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import type { AppFiles } from '@platform/files/app-files';
import { scopeNotificationSettingsFamily } from '../model/notification-providers';
import { setScopeNotificationSound } from '../model/notification-requests';
import { withScopeTone } from '../model/scope-tones';
import { NotificationSoundChoice } from './sound-choice';

/**
 * Gives the scope the chosen sound: TDLib only when its id changes (the default and a device tone are both
 * "-1"), and the device tone, or none for the default, into the scope's tone entry.
 */
export async function applyScopeNotificationSound(
  send: TdSend,
  store: AppStore,
  scope: TelegramNotificationScope,
  choice: NotificationSoundChoice,
): Promise<void> {
  const soundId = choice.soundId ?? '-1';
  if ((await store.get(scopeNotificationSettingsFamily(scope))).soundId !== soundId) {
    await setScopeNotificationSound(send, scope, soundId);
  }
  const kind = NotificationSoundChoice.kindOf(choice);
  if (kind !== 'default' && kind !== 'deviceTone') return;
  const preferences = await store.get(notificationToneNotifier.future);
  const tone = { ...scopeTone(preferences, scope), sound: choice.tone };
  await store.set(notificationToneNotifier.set, withScopeTone(preferences, scope, tone));
}

export interface TonePreviewer {
  readonly send: TdSend;
  readonly files: AppFiles;
  readonly tones: NotificationTonesChannel;
}

/** Plays the choice once on the host; silence plays nothing and a sound that cannot be fetched stays silent. */
export async function previewNotificationTone(previewer: TonePreviewer, choice: NotificationSoundChoice) {
  try {
    const kind = NotificationSoundChoice.kindOf(choice);
    if (kind === 'silence') return;
    if (kind !== 'telegram' || choice.soundId === null) {
      await previewer.tones.play(choice.tone?.uri ?? null);
      return;
    }
    const file = await getSavedNotificationSoundFile(previewer.send, choice.soundId);
    if (file === null) return;
    await previewer.tones.play(await localNotificationSoundUri(previewer.files, choice.soundId, file.path));
  } catch {
    // A preview is a courtesy: whatever fails, the choice stands.
  }
}
