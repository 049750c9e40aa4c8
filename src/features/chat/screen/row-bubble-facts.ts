import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';

/** A chat where several people write: a basic group or a supergroup that is no channel. */
export function isGroupChat(
  chat: Pick<Chat, 'basicGroupId' | 'supergroupId' | 'isChannel'> | null,
  isSavedMessages: boolean,
): boolean {
  if (chat === null || isSavedMessages) return false;
  return chat.basicGroupId !== null || (chat.supergroupId !== null && !chat.isChannel);
}

/** Whose name a group's incoming run starts with, and whose avatar stands beside its last bubble. */
export function senderMarks(
  inGroup: boolean,
  message: Pick<Message, 'isOutgoing'>,
  run: { readonly firstOfRun: boolean; readonly lastOfRun: boolean },
): { readonly showSender: boolean; readonly showAvatar: boolean } {
  const incomingInGroup = inGroup && !message.isOutgoing;
  return { showSender: incomingInGroup && run.firstOfRun, showAvatar: incomingInGroup && run.lastOfRun };
}

/** A channel's post with replies offers its comments, outside a thread. */
export function offersComments(
  chat: Pick<Chat, 'isChannel'> | null,
  topicId: number | null,
  message: Pick<Message, 'replyCount'>,
): boolean {
  return chat?.isChannel === true && topicId === null && message.replyCount !== null;
}
