import { notificationToneNotifier } from '@core/preferences/notifications/notification-tones';
import type { AppStore } from '@core/provider-container';
import type { TdSend } from '@core/tdlib-session/td-send';
import { saveChatToneOverride, toneOverrideKey } from '../exceptions/chat-tone-override';
import { setChatNotificationOverrides } from '../exceptions/exception-requests';
import { DEFAULT_TONE_OVERRIDE } from '../exceptions/exception-values';
import { NotificationSoundChoice } from './sound-choice';

/**
 * Gives one chat the chosen sound: TDLib's sound (the default follows the scope) and, for a device tone, the
 * chat's tone entry; another choice takes the device tone out of an entry the chat has.
 */
export async function setChatSound(
  send: TdSend,
  store: AppStore,
  accountId: string,
  chatId: number,
  choice: NotificationSoundChoice,
): Promise<void> {
  await setChatNotificationOverrides(send, chatId, { sound: choice.soundId === null ? {} : { id: choice.soundId } });
  const current = (await store.get(notificationToneNotifier.future)).chats.get(toneOverrideKey(accountId, chatId));
  const sound = NotificationSoundChoice.kindOf(choice) === 'deviceTone' ? choice.tone : null;
  if (current === undefined && sound === null) return;
  await saveChatToneOverride(store, accountId, chatId, { ...(current ?? DEFAULT_TONE_OVERRIDE), sound });
}

/** What the chat sound picker's route is handed: its title, the chat's sound, and whom to tell each choice. */
export class ChatSoundPickerRequest {
  constructor(
    readonly title: string,
    readonly initial: NotificationSoundChoice,
    readonly onChanged: (choice: NotificationSoundChoice) => void,
  ) {}
}
