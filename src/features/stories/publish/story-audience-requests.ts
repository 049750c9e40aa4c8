import type { TdSend } from '@core/tdlib-session/td-send';
import { listOrEmpty, optInt } from '@models/read/fields';
import { isMap, type JsonMap } from '@models/read/json';

/** One page of a block list: the users on it, and how many senders it holds in all. */
export interface BlockedSendersPage {
  readonly totalCount: number;
  readonly userIds: readonly number[];
}

export const BLOCK_PAGE_SIZE = 100;

/** Only users are listed; chats still count when TDLib leaves the total out. */
export function parseBlockedSenders(json: JsonMap): BlockedSendersPage {
  const senders = listOrEmpty(json, 'senders');
  const userIds: number[] = [];
  for (const sender of senders) {
    if (isMap(sender) && sender['@type'] === 'messageSenderUser') userIds.push(optInt(sender, 'user_id', 0));
  }
  return { totalCount: optInt(json, 'total_count', senders.length), userIds };
}

export async function getBlockedSendersPage(
  send: TdSend,
  list: 'blockListMain' | 'blockListStories',
  offset = 0,
): Promise<BlockedSendersPage> {
  const reply = await send({
    '@type': 'getBlockedMessageSenders',
    block_list: { '@type': list },
    offset,
    limit: BLOCK_PAGE_SIZE,
  });
  return parseBlockedSenders(reply);
}

/** Every fully blocked user: hiding stories from one past the first page would lift their full block. */
export async function allFullyBlockedUserIds(send: TdSend): Promise<Set<number>> {
  const ids = new Set<number>();
  for (let offset = 0; ; offset += BLOCK_PAGE_SIZE) {
    const page = await getBlockedSendersPage(send, 'blockListMain', offset);
    for (const id of page.userIds) ids.add(id);
    if (offset + BLOCK_PAGE_SIZE >= page.totalCount) return ids;
  }
}

/** A null list takes the user off every block list, which unhides them. */
export async function setUserStoriesHidden(send: TdSend, userId: number, hidden: boolean): Promise<void> {
  await send({
    '@type': 'setMessageSenderBlockList',
    sender_id: { '@type': 'messageSenderUser', user_id: userId },
    block_list: hidden ? { '@type': 'blockListStories' } : null,
  });
}

export async function getCloseFriends(send: TdSend): Promise<number[]> {
  const reply = await send({ '@type': 'getCloseFriends' });
  return listOrEmpty(reply, 'user_ids').map(Number);
}

export async function setCloseFriends(send: TdSend, userIds: readonly number[]): Promise<void> {
  await send({ '@type': 'setCloseFriends', user_ids: [...userIds] });
}

/** Channels and groups the user may post as, as decimal ids in TDLib's order. */
export async function getChatsToPostStories(send: TdSend): Promise<string[]> {
  const reply = await send({ '@type': 'getChatsToPostStories' });
  return listOrEmpty(reply, 'chat_ids').map(String);
}
