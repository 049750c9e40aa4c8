import type { NotificationToneOverride } from '@core/preferences/notifications/notification-tones';
import type { AppStore } from '@core/provider-container';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { NotificationSoundChoice } from '../sounds/sound-choice';
import { saveChatToneOverride } from './chat-tone-override';
import { resetChatNotificationSettings, saveChatException } from './exception-requests';

export interface ExceptionWriter {
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly store: AppStore;
  readonly accountId: string;
}

/** "Done" of a new exception: TDLib's settings first, then the chat's own tone, stored even when it is the default. */
export async function saveNewException(
  writer: ExceptionWriter,
  chatId: number,
  values: { enabled: boolean; showPreview: boolean; storiesOn: boolean | null },
  override: NotificationToneOverride,
  sound: NotificationSoundChoice = NotificationSoundChoice.default,
): Promise<void> {
  await saveChatException(writer.bridge.send, chatId, {
    muted: !values.enabled,
    showPreview: values.showPreview,
    ...(sound.soundId === null ? {} : { soundId: sound.soundId }),
    ...(values.storiesOn === null ? {} : { storiesShown: values.storiesOn }),
  });
  // TDLib keeps a device tone as its default sound: the tone itself lives in the chat's own entry.
  const tone = NotificationSoundChoice.kindOf(sound) === 'deviceTone' ? sound.tone : null;
  await saveChatToneOverride(writer.store, writer.accountId, chatId, { ...override, sound: tone });
}

/** The chat back on its scope in TDLib, and without a tone of its own. */
export async function resetChatToDefaults(writer: ExceptionWriter, chatId: number): Promise<void> {
  await resetChatNotificationSettings(writer.bridge.send, chatId);
  await saveChatToneOverride(writer.store, writer.accountId, chatId, null);
}
