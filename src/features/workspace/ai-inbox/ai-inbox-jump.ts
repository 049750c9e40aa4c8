import { routeTo } from '@core/routing/route-builders';
import type { AiInboxEntry } from './ai-inbox-entry';

/** Where a card's jump leads: the chat and message, and the chat's title when the entry knows it. */
export interface AiInboxJumpTarget {
  readonly location: string;
  readonly chatTitle: string | null;
}

// Chat ids reach the route from the server or from an item's source id; only a TDLib id may become a path.
const CHAT_ID = /^-?\d{1,19}$/;

function target(chatId: string, messageId: string, chatTitle: string | null): AiInboxJumpTarget | null {
  if (!CHAT_ID.test(chatId) || messageId === '') return null;
  return { location: routeTo.chat({ chatId, message: messageId }), chatTitle };
}

/**
 * How a card's source id becomes a jump: a message of the entry's chat, or "chat:message" for a result of several
 * chats (an automation's or a digest); none for any other entry.
 */
export function aiInboxJumpReader(entry: AiInboxEntry): ((sourceId: string) => AiInboxJumpTarget | null) | null {
  const { chatId } = entry;
  if (chatId !== null) return (messageId) => target(chatId, messageId, entry.chatTitle);
  if (entry.automationId === null && entry.action !== 'digest') return null;
  return (sourceId) => {
    const parts = sourceId.split(':');
    if (parts.length !== 2) return null;
    const [chat = '', message = ''] = parts;
    return target(chat, message, null);
  };
}
