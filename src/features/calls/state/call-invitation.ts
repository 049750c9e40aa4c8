import { CallInfo } from '@models/message/call-info';
import { isInteger, isMap, type JsonMap } from '@models/read/json';
import { type CallState, type GroupCallInvitation, newCallState } from './call-state';

/** How long an invitation rings, and how old one may be on arrival to ring at all. */
export const INVITATION_RING_MS = 90_000;

/**
 * The ringing state of a conference invitation message: incoming, not answered or missed, from a user, at most 90 s
 * old. Its call id is negative, so it never names a private call of TDLib's.
 */
export function invitationCallState(message: JsonMap, nowMs: number): CallState | null {
  const content = message.content;
  if (!isMap(content) || content['@type'] !== 'messageGroupCall' || message.is_outgoing === true) return null;
  if (content.is_active === true || content.was_missed === true) return null;
  if ((typeof content.duration === 'number' ? content.duration : 0) !== 0) return null;
  const sender = message.sender_id;
  if (!isMap(sender) || !isInteger(sender.user_id)) return null;
  const date = typeof message.date === 'number' ? message.date : 0;
  if (nowMs - date * 1000 > INVITATION_RING_MS) return null;
  if (!isInteger(message.id) || !isInteger(message.chat_id)) return null;
  const info = CallInfo.fromJson(content, false);
  const invitation: GroupCallInvitation = {
    chatId: String(message.chat_id),
    messageId: String(message.id),
    isVideo: info.isVideo,
    userIds: info.participantUserIds,
  };
  // The id is too wide for a shift of 32-bit integers.
  const callId = -Math.floor(message.id / 2 ** 20);
  return { ...newCallState(callId, sender.user_id, false, false), isVideo: info.isVideo, invitation };
}

/** A content change that says the invitation was answered elsewhere or missed. */
export function endsInvitation(invitation: GroupCallInvitation, update: JsonMap): boolean {
  const content = update.new_content;
  return (
    String(update.chat_id) === invitation.chatId &&
    String(update.message_id) === invitation.messageId &&
    isMap(content) &&
    content['@type'] === 'messageGroupCall' &&
    (content.is_active === true || content.was_missed === true)
  );
}
