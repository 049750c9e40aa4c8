import { SIM_VIDEO_SENDERS } from '../../call-media-sim/demo-videos';
import type { AccountData, SimChat } from '../world/account-data';
import { addVideoChat, type SimParticipantVideo } from '../world/video-chats';

const speaking = { isHandRaised: false, isMutedForAllUsers: false, canUnmuteSelf: true, isSpeaking: true };
const listening = { isHandRaised: false, isMutedForAllUsers: false, canUnmuteSelf: true, isSpeaking: false };
const mutedByAdmin = { isHandRaised: false, isMutedForAllUsers: true, canUnmuteSelf: false, isSpeaking: false };

/** The camera the web run's media server paints for a demo user. */
function cameraOf(userId: number): SimParticipantVideo | null {
  const sender = SIM_VIDEO_SENDERS.find((candidate) => candidate.userId === userId);
  return sender === undefined
    ? null
    : { endpointId: sender.endpointId, groups: [{ semantics: 'FID', sources: sender.sources }] };
}

/**
 * The Hiking Club's running video chat, which the user manages: two speak on camera, one asks to, an admin muted
 * one, two listen.
 */
export function addDemoVideoChats(data: AccountData, hiking: SimChat): void {
  const options = { inviteLink: 'https://t.me/hikingclubtrail?videochat=sat0930', canBeManaged: true };
  addVideoChat(
    data,
    hiking.id,
    [
      { senderId: 1001, ...speaking, video: cameraOf(1001) },
      { senderId: 1002, ...speaking, video: cameraOf(1002) },
      { senderId: 1003, ...mutedByAdmin, isHandRaised: true },
      { senderId: 1006, ...mutedByAdmin },
      { senderId: 1004, ...listening },
      { senderId: 1005, ...listening },
    ],
    options,
  );
}

/** The seeded world's long video chat: 1,000 participants in the member list's supergroup, every tenth speaking. */
export function addSeededVideoChat(data: AccountData, chatId: number, userIds: readonly number[]): void {
  addVideoChat(
    data,
    chatId,
    userIds.map((senderId, index) => ({ senderId, ...(index % 10 === 0 ? speaking : listening) })),
  );
}
