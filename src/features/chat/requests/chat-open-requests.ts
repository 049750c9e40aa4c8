import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { Chat } from '@models/chat/chat';
import { parseDraftFormattedText } from '@models/chat/draft-text';
import type { SecretChatState } from '@models/enums/tdlib-vocabulary';
import { mapOrNull, reqInt } from '@models/read/fields';
import { secretChatStateOf } from '@models/results/secret-chat-state';
import type { FormattedText } from '@models/text/formatted-text';
import type { MessageSourceType } from '../reading/read-scan';

export async function openChat(send: TdSend, chatId: string): Promise<void> {
  await send({ '@type': 'openChat', chat_id: idNumber('chat_id', chatId) });
}

export async function closeChat(send: TdSend, chatId: string): Promise<void> {
  await send({ '@type': 'closeChat', chat_id: idNumber('chat_id', chatId) });
}

export interface OpenedChat {
  readonly chat: Chat;
  /** The text draft with its formatting; none for no draft, another kind of draft or an empty text. */
  readonly draft: FormattedText | null;
}

/** The chat as the open screen shows it, with its draft. */
export async function fetchOpenedChat(send: TdSend, chatId: string): Promise<OpenedChat> {
  const reply = await send({ '@type': 'getChat', chat_id: idNumber('chat_id', chatId) });
  return { chat: Chat.fromJson(reply), draft: parseDraftFormattedText(mapOrNull(reply, 'draft_message')) };
}

export async function getMyUserId(send: TdSend): Promise<number> {
  return reqInt(await send({ '@type': 'getMe' }), 'id');
}

export async function getSecretChatState(send: TdSend, secretChatId: number): Promise<SecretChatState> {
  const reply = await send({ '@type': 'getSecretChat', secret_chat_id: secretChatId });
  return secretChatStateOf(reply.state);
}

/** Marks messages of the open chat as read; the source tells TDLib whether a topic's or thread's count falls too. */
export async function viewMessages(
  send: TdSend,
  chatId: string,
  messageIds: readonly string[],
  source: MessageSourceType = 'messageSourceChatHistory',
): Promise<void> {
  await send({
    '@type': 'viewMessages',
    chat_id: idNumber('chat_id', chatId),
    message_ids: messageIds.map((id) => idNumber('message_ids', id)),
    source: { '@type': source },
    force_read: true,
  });
}
