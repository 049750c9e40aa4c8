import { reqInt } from '@models/read/fields';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { updateFedFamily } from '../kinds/update-fed-family';

/** "chat id:message id" of every message whose content was opened (a voice or video note listened to). */
export type OpenedMessageContents = ReadonlySet<string>;

export function openedContentKey(chatId: string, messageId: string): string {
  return `${chatId}:${messageId}`;
}

/** Pairs are only ever added. */
export function applyContentOpened(opened: OpenedMessageContents, update: TelegramUpdate): OpenedMessageContents {
  if (update.type !== 'updateMessageContentOpened') return opened;
  const key = openedContentKey(String(reqInt(update.data, 'chat_id')), String(reqInt(update.data, 'message_id')));
  return opened.has(key) ? opened : new Set(opened).add(key);
}

const NONE: OpenedMessageContents = new Set();

export const openedMessageContentsNotifier = updateFedFamily(NONE, applyContentOpened);
