import { listOrEmpty, optInt } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';

type Send = Pick<TdlibBridge, 'send'>;

/** One page of the main block list: the users on it, and how many senders it holds in all. */
export interface BlockedSendersPage {
  /** Blocked chats count too, though they are not listed. */
  readonly totalCount: number;
  readonly userIds: readonly number[];
}

const PAGE_SIZE = 100;

/** Only users are taken, in TDLib's order; the count is TDLib's, not the page's length. */
export function parseBlockedSenders(json: JsonMap): BlockedSendersPage {
  const userIds: number[] = [];
  for (const sender of listOrEmpty(json, 'senders')) {
    if (isMap(sender) && sender['@type'] === 'messageSenderUser') userIds.push(optInt(sender, 'user_id', 0));
  }
  return { totalCount: optInt(json, 'total_count', 0), userIds };
}

/** The first page only: the screen lists at most the first 100 blocked senders. */
export async function getBlockedSenders(bridge: Send): Promise<BlockedSendersPage> {
  const reply = await bridge.send({
    '@type': 'getBlockedMessageSenders',
    block_list: { '@type': 'blockListMain' },
    offset: 0,
    limit: PAGE_SIZE,
  });
  return parseBlockedSenders(reply);
}

/** Without a list TDLib takes the user off every block list. */
export async function setUserBlocked(bridge: Send, userId: number, blocked: boolean): Promise<void> {
  await bridge.send({
    '@type': 'setMessageSenderBlockList',
    sender_id: { '@type': 'messageSenderUser', user_id: userId },
    ...(blocked ? { block_list: { '@type': 'blockListMain' } } : {}),
  });
}
