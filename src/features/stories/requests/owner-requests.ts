import { storyListJson } from '@core/stores/stories/active-stories';
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { mapOrEmpty, optBool } from '@models/read/fields';

/** Moves the owner's stories between the main row and the archive; the row follows TDLib's update. */
export async function setChatActiveStoriesList(send: TdSend, chatId: string, archived: boolean): Promise<void> {
  await send({
    '@type': 'setChatActiveStoriesList',
    chat_id: idNumber('chat_id', chatId),
    story_list: storyListJson(archived),
  });
}

/** The chat's own story mute, or null while it follows its scope. */
export async function getChatStoriesMuted(send: TdSend, chatId: string): Promise<boolean | null> {
  const chat = await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) });
  const settings = mapOrEmpty(chat, 'notification_settings');
  return optBool(settings, 'use_default_mute_stories', true) ? null : optBool(settings, 'mute_stories', false);
}

/** Whether stories of private chats that follow the scope are muted. */
export async function getPrivateScopeStoriesMuted(send: TdSend): Promise<boolean> {
  const scope = await send({
    '@type': 'getScopeNotificationSettings',
    scope: { '@type': 'notificationSettingsScopePrivateChats' },
  });
  return optBool(scope, 'use_default_mute_stories', true) || optBool(scope, 'mute_stories', false);
}

/** Writes the chat's own story mute over its current settings, so nothing else of them changes. */
export async function setChatStoriesMuted(send: TdSend, chatId: string, muted: boolean): Promise<void> {
  const id = idNumber('chat_id', chatId);
  const chat = await send({ '@type': 'getChat', chat_id: id });
  await send({
    '@type': 'setChatNotificationSettings',
    chat_id: id,
    notification_settings: {
      ...mapOrEmpty(chat, 'notification_settings'),
      '@type': 'chatNotificationSettings',
      use_default_mute_stories: false,
      mute_stories: muted,
    },
  });
}
