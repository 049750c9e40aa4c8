import type { Message } from '@models/message/message';
import type { ChatScreenSession } from '../state/chat-screen-session';
import type { ChatScreenState } from '../state/chat-screen-state';

/**
 * The message a row answers: loaded (by id), cached, or asked for once (the row redraws when it comes).
 * The cache is keyed by the replying message, as TDLib's "getRepliedMessage" finds it in any chat.
 */
export function findRepliedMessage(
  screen: {
    readonly state: Pick<ChatScreenState, 'repliedMessages'>;
    readonly session: Pick<ChatScreenSession, 'loadRepliedMessage'>;
  },
  message: Message,
  loadedMessages: { get(id: string): Message | undefined },
): Message | null {
  const repliedId = message.replyToMessageId;
  if (repliedId === null) return null;
  const loaded = loadedMessages.get(repliedId);
  if (loaded !== undefined) return loaded;
  const cached = screen.state.repliedMessages.get(message.id);
  if (cached !== undefined) return cached;
  void screen.session.loadRepliedMessage(message.id);
  return null;
}
