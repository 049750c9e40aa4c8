/*
 * Keeps each account's blocked senders, newest first, and answers the paged request for them.
 * Other code reads and changes the lists through the exported functions, with null standing for
 * "not blocked". A sender has at most one entry, so it is on one list at a time.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { isJsonObject, type JsonValue, type TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { introduceUser } from './client-view';
import { accountOf } from './lookup';

/** A blocked sender: a user by its id, a chat by its chat id. */
export type BlockedSender =
  { readonly kind: 'user'; readonly id: number } | { readonly kind: 'chat'; readonly id: number };

interface BlockEntry {
  readonly sender: BlockedSender;
  readonly list: string;
}

/**
 * Keyed by the account's data and held weakly, so the entries go away together with the account.
 */
const lists = new WeakMap<AccountData, BlockEntry[]>();

/**
 * Returns the live array, made on first use; changes to it are changes to the account's list.
 */
function entriesOf(data: AccountData): BlockEntry[] {
  let entries = lists.get(data);
  if (entries === undefined) {
    entries = [];
    lists.set(data, entries);
  }
  return entries;
}

/**
 * The kind is compared too, since a user and a chat may carry the same number.
 */
const sameSender = (a: BlockedSender, b: BlockedSender) => a.kind === b.kind && a.id === b.id;

/** The block list ("blockListMain", "blockListStories") the sender is on, or null. */
export function blockListOf(data: AccountData, sender: BlockedSender): string | null {
  return entriesOf(data).find((entry) => sameSender(entry.sender, sender))?.list ?? null;
}

/** Puts the sender on a list, the newest first, or takes it off with null; false when nothing changed. */
export function setBlockList(data: AccountData, sender: BlockedSender, list: string | null): boolean {
  const entries = entriesOf(data);
  const index = entries.findIndex((entry) => sameSender(entry.sender, sender));
  // An index of -1 finds no entry and reads as null, so unblocking a sender who is not blocked
  // changes nothing. Blocking again on the same list also returns false and keeps the old place.
  if ((entries[index]?.list ?? null) === list) return false;
  // The old entry goes before the new one is added; otherwise a sender moved between lists would
  // stand on both.
  if (index >= 0) entries.splice(index, 1);
  if (list !== null) entries.unshift({ sender, list });
  return true;
}

/** The sender a request names, or null for a malformed one. */
export function senderOf(value: JsonValue | undefined): BlockedSender | null {
  if (!isJsonObject(value)) return null;
  if (value['@type'] === 'messageSenderUser') return { kind: 'user', id: Number(value.user_id ?? 0) };
  if (value['@type'] === 'messageSenderChat') return { kind: 'chat', id: Number(value.chat_id ?? 0) };
  return null;
}

function senderObject(sender: BlockedSender): TdObject {
  return sender.kind === 'user'
    ? { '@type': 'messageSenderUser', user_id: sender.id }
    : { '@type': 'messageSenderChat', chat_id: sender.id };
}

function blockedSenders(context: RequestContext) {
  const { request, sim, client } = context;
  const { data } = accountOf(context);
  // A request that names no list is answered from the main one.
  const list = isJsonObject(request.block_list) ? String(request.block_list['@type']) : 'blockListMain';
  const offset = Number(request.offset ?? 0);
  const limit = Number(request.limit ?? 0);
  if (offset < 0) return context.fail(400, 'Parameter offset must be non-negative');
  if (limit <= 0) return context.fail(400, 'Parameter limit must be positive');
  const listed = entriesOf(data).filter((entry) => entry.list === list);
  // An offset past the end gives an empty page, with the full total still reported.
  const page = listed.slice(offset, offset + limit);
  // Users on the page are introduced before the reply, so the client knows each id when it reads
  // the senders.
  for (const { sender } of page) if (sender.kind === 'user') introduceUser(sim, client, data, sender.id);
  context.reply({
    '@type': 'messageSenders',
    total_count: listed.length,
    senders: page.map(({ sender }) => senderObject(sender)),
  });
}

export const blockListHandlers: HandlerTable = {
  getBlockedMessageSenders: { phase: 'ready', handle: blockedSenders },
};
