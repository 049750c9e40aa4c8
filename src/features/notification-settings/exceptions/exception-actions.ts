import type { TdSend } from '@core/tdlib-session/td-send';
import { isMap } from '@models/read/json';
import { MUTED_FOR_EVER } from '../model/notification-requests';
import {
  type ChatNotificationOverrides,
  resetChatNotificationSettings,
  setChatNotificationOverrides,
} from './exception-requests';

/** The member names also form the menu items' element keys. */
export type ExceptionMenuAction = 'muteFor' | 'unmute' | 'muteForever' | 'disableSound' | 'enableSound' | 'customize';

/** A muted chat offers no sound item and ends with "Unmute"; an unmuted one starts with its sound toggle. */
export function exceptionMenuActions(muted: boolean, soundOff: boolean): ExceptionMenuAction[] {
  if (muted) return ['muteFor', 'customize', 'unmute'];
  return [soundOff ? 'enableSound' : 'disableSound', 'muteFor', 'customize', 'muteForever'];
}

/** The settings an action writes; `customize` opens a screen and writes nothing itself. */
export function overridesForAction(
  action: Exclude<ExceptionMenuAction, 'customize'>,
  muteForSeconds = 0,
): ChatNotificationOverrides {
  switch (action) {
    case 'muteFor':
      return { muteFor: muteForSeconds };
    case 'unmute':
      return { muteFor: 0 };
    case 'muteForever':
      return { muteFor: MUTED_FOR_EVER };
    case 'disableSound':
      return { sound: { id: '0' } };
    case 'enableSound':
      return { sound: {} };
  }
}

/** The sound counts as off only when it is exactly silence; an unreadable chat counts as sounding. */
export async function isChatSoundOff(send: TdSend, chatId: number): Promise<boolean> {
  try {
    const chat = await send({ '@type': 'getChat', chat_id: chatId }, { timeoutMs: 10_000 });
    const settings = isMap(chat.notification_settings) ? chat.notification_settings : {};
    return settings.use_default_sound === false && settings.sound_id === '0';
  } catch {
    return false;
  }
}

export async function applyExceptionMenuAction(
  send: TdSend,
  chatId: number,
  action: Exclude<ExceptionMenuAction, 'customize'>,
  muteForSeconds?: number,
): Promise<void> {
  await setChatNotificationOverrides(send, chatId, overridesForAction(action, muteForSeconds));
}

/** Resets chats in order, one at a time; a failure stops there and leaves the rest as they were. */
export async function deleteAllExceptions(
  send: TdSend,
  chatIds: readonly number[],
  afterEach: (chatId: number) => Promise<void> = async () => {},
): Promise<void> {
  for (const chatId of chatIds) {
    await resetChatNotificationSettings(send, chatId);
    await afterEach(chatId);
  }
}
