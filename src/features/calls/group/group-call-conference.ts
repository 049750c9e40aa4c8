import { type GroupCallReference, inputGroupCallToJson } from '@core/links/group-call-reference';
import { optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import type { GroupCallInvitee } from './group-call-state';

/** How long an invited user's phone rings before the row says "invited". */
export const INVITEE_RINGING_MS = 90_000;

export type InviteResult =
  | { readonly kind: 'invited'; readonly chatId: string; readonly messageId: string }
  | { readonly kind: 'privacyRestricted' | 'alreadyParticipant' | 'banned' };

export function parseInviteResult(reply: JsonMap): InviteResult {
  switch (reply['@type']) {
    case 'inviteGroupCallParticipantResultUserPrivacyRestricted':
      return { kind: 'privacyRestricted' };
    case 'inviteGroupCallParticipantResultUserAlreadyParticipant':
      return { kind: 'alreadyParticipant' };
    case 'inviteGroupCallParticipantResultUserWasBanned':
      return { kind: 'banned' };
    default: {
      const id = (key: string) => (typeof reply[key] === 'number' ? String(reply[key]) : optString(reply, key));
      return { kind: 'invited', chatId: id('chat_id'), messageId: id('message_id') };
    }
  }
}

/**
 * The request that enters a conference: by the link it is known by (also after creating it, for a rejoin), by the
 * message that announced it, or a new call.
 */
export function conferenceJoinRequest(target: GroupCallReference | null, joinParameters: TdJsonMap): TdRequest {
  if (target === null) return { '@type': 'createGroupCall', join_parameters: joinParameters };
  const input = inputGroupCallToJson(target);
  if (input === null) throw new TdlibException(400, 'Invalid group call');
  return { '@type': 'joinGroupCall', input_group_call: input, join_parameters: joinParameters };
}

/** The invitees of other users first, then the new ones; a user in the call already is not awaited. */
export function mergeInvitees(
  current: readonly GroupCallInvitee[],
  added: readonly GroupCallInvitee[],
  participantUserIds: ReadonlySet<number>,
): GroupCallInvitee[] | null {
  const fresh = added.filter((invitee) => !participantUserIds.has(invitee.userId));
  if (fresh.length === 0) return null;
  const ids = new Set(fresh.map((invitee) => invitee.userId));
  return [...current.filter((invitee) => !ids.has(invitee.userId)), ...fresh];
}
