import type { SavedMessagesTopic } from '@core/stores/saved/saved-messages-topic';
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';

/** Groups name who wrote a forward; channels and private chats have one author anyway. */
export function showsSenderLine(chat: Chat): boolean {
  return chat.basicGroupId !== null || (chat.supergroupId !== null && !chat.isChannel);
}

/**
 * The sender line of a topic from a group: the origin user's name once that user is loaded, else the hidden
 * sender's name; null for no line.
 */
export function topicSenderLine(topic: SavedMessagesTopic, chat: Chat, originUserName: string | null): string | null {
  if (!showsSenderLine(chat)) return null;
  if (topic.forwardedFromUserId !== null) return originUserName;
  return topic.forwardedFromHiddenName;
}

/** Each message once, at its first place: a gathered page may hold a message twice. */
export function distinctMessages(messages: readonly Message[]): readonly Message[] {
  const seen = new Set<string>();
  const kept: Message[] = [];
  for (const message of messages) {
    if (seen.has(message.id)) continue;
    seen.add(message.id);
    kept.push(message);
  }
  return kept;
}
