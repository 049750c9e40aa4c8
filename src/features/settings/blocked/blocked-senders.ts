import type { TdSend } from '@core/tdlib-session/td-send';
import {
  type BlockedSendersPage,
  getBlockedSendersPage,
  parseBlockedSenders,
} from '@features/stories/publish/story-audience-requests';

export type { BlockedSendersPage };
export { parseBlockedSenders };

/** The first page only: the screen lists at most the first 100 blocked senders. */
export function getBlockedSenders(send: TdSend): Promise<BlockedSendersPage> {
  return getBlockedSendersPage(send, 'blockListMain');
}

/** Without a list TDLib takes the user off every block list. */
export async function setUserBlocked(send: TdSend, userId: number, blocked: boolean): Promise<void> {
  await send({
    '@type': 'setMessageSenderBlockList',
    sender_id: { '@type': 'messageSenderUser', user_id: userId },
    ...(blocked ? { block_list: { '@type': 'blockListMain' } } : {}),
  });
}
