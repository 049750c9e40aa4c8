import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { Chat } from '@models/chat/chat';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { type ChatNotificationSettings, readChatNotificationSettings } from '../model/notification-settings-records';

export interface ExceptionChat {
  readonly chat: Chat;
  readonly settings: ChatNotificationSettings;
}

/** The scope a chat's notifications follow: users' chats, channels, and every other group. */
export function notificationScopeOf(chat: Chat): TelegramNotificationScope {
  if (chat.privateChatUserId !== null || chat.secretChatId !== null) return 'privateChats';
  return chat.isChannel ? 'channelChats' : 'groupChats';
}

/** The chat and its own settings, read once and again on `reload`; null until read, or after a failed read. */
export function useExceptionChat(chatId: number) {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const [loaded, setLoaded] = useState<ExceptionChat | null>(null);
  const reload = useCallback(async () => {
    try {
      const json = await bridge.send({ '@type': 'getChat', chat_id: chatId }, { timeoutMs: 10_000 });
      setLoaded({ chat: Chat.fromJson(json), settings: readChatNotificationSettings(json.notification_settings) });
    } catch {
      setLoaded(null);
    }
  }, [bridge, chatId]);
  useEffect(() => {
    void reload();
  }, [reload]);
  return { loaded, reload };
}
