import type { TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { addVideoChat, type SimVideoChat, videoChatsOf } from './video-chats';

/** The four pictures both sides of a conference compare; the same for every call here. */
export const SIM_VERIFICATION_EMOJIS = ['🐶', '🍀', '🚲', '🌙'];

const refusers = new WeakMap<AccountData, Set<number>>();

/** Users whose privacy settings keep the account from calling them into a conference. */
export function refuseConferenceInvites(data: AccountData, userId: number): void {
  const set = refusers.get(data) ?? new Set<number>();
  set.add(userId);
  refusers.set(data, set);
}

export function refusesConferenceInvites(data: AccountData, userId: number): boolean {
  return refusers.get(data)?.has(userId) === true;
}

let slugSerial = 0;

export function newCallSlug(): string {
  slugSerial += 1;
  return `sim${Date.now().toString(36)}${slugSerial}`;
}

/** A call of no chat; the senders are in it already. */
export function addConference(data: AccountData, senderIds: readonly number[], slug: string, isOwned: boolean) {
  const call = addVideoChat(
    data,
    0,
    senderIds.map((senderId) => ({
      senderId,
      isHandRaised: false,
      isMutedForAllUsers: false,
      canUnmuteSelf: true,
      isSpeaking: false,
    })),
  );
  call.conference = { slug, uniqueId: String(call.id * 1000), isOwned };
  return call;
}

/** The conference of a link; a demo link becomes one the first time it is entered. */
export function conferenceOfSlug(data: AccountData, slug: string): SimVideoChat | null {
  for (const call of videoChatsOf(data).values()) if (call.conference?.slug === slug && call.isActive) return call;
  const demo = data.groupCalls.get(slug);
  return demo === undefined ? null : addConference(data, demo.participantIds, slug, false);
}

export function conferenceOfUniqueId(data: AccountData, uniqueId: string): SimVideoChat | null {
  for (const call of videoChatsOf(data).values()) if (call.conference?.uniqueId === uniqueId) return call;
  return null;
}

/** The message that invites a user, or the one that rings the account. */
export function invitationContent(call: SimVideoChat, others: readonly number[], isVideo: boolean): TdObject {
  return {
    '@type': 'messageGroupCall',
    unique_id: call.conference?.uniqueId ?? '0',
    is_active: false,
    was_missed: false,
    is_video: isVideo,
    duration: 0,
    other_participant_ids: others.map((id) => ({ '@type': 'messageSenderUser', user_id: id })),
  };
}
