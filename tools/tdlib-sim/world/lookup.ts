import type { RequestContext } from '../engine/handler';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';

/** The signed-in account of a request that passed the ready gate. */
export function accountOf(context: RequestContext): SimAccount {
  const account = context.client.account;
  if (account === null) throw new Error('tdlib-sim: a ready client without an account');
  return account;
}

/** The chat a request names, or null after answering TDLib's "Chat not found". */
export function chatOf(context: RequestContext): SimChat | null {
  const chat = accountOf(context).data.chats.get(Number(context.request.chat_id ?? 0));
  if (chat === undefined || !context.client.knownChats.has(chat.id)) {
    context.fail(400, 'Chat not found');
    return null;
  }
  return chat;
}
