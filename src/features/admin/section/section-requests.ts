/*
 * Builds the requests behind the chat settings rows. The three toggles go through
 * changeSupergroup, which supplies the supergroup id they need in place of the chat id; deletion
 * addresses the chat directly.
 */
import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { changeSupergroup } from '../link-type/supergroup-requests';

// Each answers the chat that holds the group afterwards: a basic group is upgraded first.

export const toggleSupergroupIsForum = (send: TdSend, chatId: string, isForum: boolean) =>
  changeSupergroup(send, chatId, (supergroupId) =>
    send({
      '@type': 'toggleSupergroupIsForum',
      supergroup_id: supergroupId,
      is_forum: isForum,
      has_forum_tabs: false,
    }),
  );

/**
 * show_message_sender is sent as false with either value, so this switch controls the signature
 * alone.
 */
export const toggleSupergroupSignMessages = (send: TdSend, chatId: string, signMessages: boolean) =>
  changeSupergroup(send, chatId, (supergroupId) =>
    send({
      '@type': 'toggleSupergroupSignMessages',
      supergroup_id: supergroupId,
      sign_messages: signMessages,
      show_message_sender: false,
    }),
  );

export const toggleSupergroupIsAllHistoryAvailable = (send: TdSend, chatId: string, available: boolean) =>
  changeSupergroup(send, chatId, (supergroupId) =>
    send({
      '@type': 'toggleSupergroupIsAllHistoryAvailable',
      supergroup_id: supergroupId,
      is_all_history_available: available,
    }),
  );

/**
 * Needs no supergroup, so a basic group is deleted without an upgrade. It answers nothing; the
 * caller supplies the chat id itself.
 */
export async function deleteChat(send: TdSend, chatId: string): Promise<void> {
  await send({ '@type': 'deleteChat', chat_id: idNumber('chat_id', chatId) });
}
