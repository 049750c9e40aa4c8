import type { TdSend } from '@core/tdlib-session/td-send';

/** Who may start new chats with the account, and whether the account may narrow it. */
export interface NewChatPrivacySettings {
  readonly allowNewChatsFromUnknownUsers: boolean;
  readonly canChange: boolean;
}

export async function getNewChatPrivacy(send: TdSend): Promise<NewChatPrivacySettings> {
  const settings = await send({ '@type': 'getNewChatPrivacySettings' });
  const option = await send({ '@type': 'getOption', name: 'can_set_new_chat_privacy_settings' });
  return {
    allowNewChatsFromUnknownUsers: settings.allow_new_chats_from_unknown_users !== false,
    canChange: option['@type'] === 'optionValueBoolean' && option.value === true,
  };
}

/** Reads the settings again first, so the paid-message price stays what TDLib holds. */
export async function setNewChatPrivacy(send: TdSend, allowFromUnknownUsers: boolean): Promise<void> {
  const current = await send({ '@type': 'getNewChatPrivacySettings' });
  const stars = current.incoming_paid_message_star_count;
  await send({
    '@type': 'setNewChatPrivacySettings',
    settings: {
      '@type': 'newChatPrivacySettings',
      allow_new_chats_from_unknown_users: allowFromUnknownUsers,
      incoming_paid_message_star_count: typeof stars === 'number' ? stars : 0,
    },
  });
}
