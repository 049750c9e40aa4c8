import type { JsonObject, TdObject } from '../engine/json';
import type { SimChat } from './account-data';

/** What an open chat changes of a chat beyond its messages: the draft, the content protection, a bot's keyboard. */
interface ChatScreenExtras {
  draft: TdObject | null;
  hasProtectedContent: boolean;
  /** The bot message whose keyboard the chat shows; 0 for none. */
  replyMarkupMessageId: number;
}

const extras = new WeakMap<SimChat, ChatScreenExtras>();

export function chatScreenExtras(chat: SimChat): ChatScreenExtras {
  let found = extras.get(chat);
  if (found === undefined) {
    found = { draft: null, hasProtectedContent: false, replyMarkupMessageId: 0 };
    extras.set(chat, found);
  }
  return found;
}

/** The chat object's fields these extras decide. */
export function chatScreenFields(chat: SimChat): JsonObject {
  const { draft, hasProtectedContent, replyMarkupMessageId } = chatScreenExtras(chat);
  return {
    has_protected_content: hasProtectedContent,
    reply_markup_message_id: replyMarkupMessageId,
    ...(draft === null ? {} : { draft_message: draft }),
  };
}
