import type { JsonObject, TdObject } from '../engine/json';
import type { SimChat } from './account-data';

/** What an open chat changes of a chat beyond its messages: the draft and the content protection. */
interface ChatScreenExtras {
  draft: TdObject | null;
  hasProtectedContent: boolean;
}

const extras = new WeakMap<SimChat, ChatScreenExtras>();

export function chatScreenExtras(chat: SimChat): ChatScreenExtras {
  let found = extras.get(chat);
  if (found === undefined) {
    found = { draft: null, hasProtectedContent: false };
    extras.set(chat, found);
  }
  return found;
}

/** The chat object's fields these extras decide. */
export function chatScreenFields(chat: SimChat): JsonObject {
  const { draft, hasProtectedContent } = chatScreenExtras(chat);
  return { has_protected_content: hasProtectedContent, ...(draft === null ? {} : { draft_message: draft }) };
}
