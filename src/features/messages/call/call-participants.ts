import type { CallInfo } from '@models/message/call-info';
import type { Message } from '@models/message/message';

/** A private chat's id is its user's id; groups and channels have negative ids. */
function privateChatUserId(chatId: string): number | null {
  const id = Number(chatId);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The people of a call: the private chat's user, the own user for an outgoing call, then the others; each once. */
export function callParticipantIds(
  message: Pick<Message, 'chatId' | 'isOutgoing'>,
  call: Pick<CallInfo, 'participantUserIds'>,
  ownUserId: number | null,
): number[] {
  const ids = new Set<number>();
  const peer = privateChatUserId(message.chatId);
  if (peer !== null) ids.add(peer);
  if (message.isOutgoing && ownUserId !== null) ids.add(ownUserId);
  for (const id of call.participantUserIds) ids.add(id);
  return [...ids];
}
