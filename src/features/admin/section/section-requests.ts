import { idNumber } from '@core/tdlib-session/td-send';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { changeSupergroup } from '../link-type/supergroup-requests';

type Bridge = Pick<TdlibBridge, 'send'>;

// Each answers the chat that holds the group afterwards: a basic group is upgraded first.

export const toggleSupergroupIsForum = (bridge: Bridge, chatId: string, isForum: boolean) =>
  changeSupergroup(bridge, chatId, (supergroupId) =>
    bridge.send({
      '@type': 'toggleSupergroupIsForum',
      supergroup_id: supergroupId,
      is_forum: isForum,
      has_forum_tabs: false,
    }),
  );

export const toggleSupergroupSignMessages = (bridge: Bridge, chatId: string, signMessages: boolean) =>
  changeSupergroup(bridge, chatId, (supergroupId) =>
    bridge.send({
      '@type': 'toggleSupergroupSignMessages',
      supergroup_id: supergroupId,
      sign_messages: signMessages,
      show_message_sender: false,
    }),
  );

export const toggleSupergroupIsAllHistoryAvailable = (bridge: Bridge, chatId: string, available: boolean) =>
  changeSupergroup(bridge, chatId, (supergroupId) =>
    bridge.send({
      '@type': 'toggleSupergroupIsAllHistoryAvailable',
      supergroup_id: supergroupId,
      is_all_history_available: available,
    }),
  );

export async function deleteChat(bridge: Bridge, chatId: string): Promise<void> {
  await bridge.send({ '@type': 'deleteChat', chat_id: idNumber('chat_id', chatId) });
}
