import type { AccountData, SimChat } from '../world/account-data';
import { addVideoChat } from '../world/video-chats';

const speaking = { isHandRaised: false, isMutedForAllUsers: false, canUnmuteSelf: true, isSpeaking: true };
const listening = { isHandRaised: false, isMutedForAllUsers: false, canUnmuteSelf: true, isSpeaking: false };
const mutedByAdmin = { isHandRaised: false, isMutedForAllUsers: true, canUnmuteSelf: false, isSpeaking: false };

/** The Hiking Club's running video chat, which the user manages: two speak, one asks to, an admin muted one, two listen. */
export function addDemoVideoChats(data: AccountData, hiking: SimChat): void {
  const options = { inviteLink: 'https://t.me/hikingclubtrail?videochat=sat0930', canBeManaged: true };
  addVideoChat(
    data,
    hiking.id,
    [
      { senderId: 1001, ...speaking },
      { senderId: 1002, ...speaking },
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
