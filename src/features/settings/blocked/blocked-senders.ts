import {
  type BlockedSendersPage,
  getBlockedSendersPage,
  parseBlockedSenders,
} from '@features/stories/publish/story-audience-requests';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Send = Pick<TdlibBridge, 'send'>;

export type { BlockedSendersPage };
export { parseBlockedSenders };

/** The first page only: the screen lists at most the first 100 blocked senders. */
export function getBlockedSenders(bridge: Send): Promise<BlockedSendersPage> {
  return getBlockedSendersPage(bridge, 'blockListMain');
}

/** Without a list TDLib takes the user off every block list. */
export async function setUserBlocked(bridge: Send, userId: number, blocked: boolean): Promise<void> {
  await bridge.send({
    '@type': 'setMessageSenderBlockList',
    sender_id: { '@type': 'messageSenderUser', user_id: userId },
    ...(blocked ? { block_list: { '@type': 'blockListMain' } } : {}),
  });
}
