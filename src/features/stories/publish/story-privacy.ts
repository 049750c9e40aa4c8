import type { JsonMap } from '@models/read/json';

export type StoryAudience = 'everyone' | 'contacts' | 'closeFriends' | 'selected';

/** Who sees a story: the chosen users only for `selected`, the exceptions only for `everyone` and `contacts`. */
export interface StoryPrivacyChoice {
  readonly audience: StoryAudience;
  readonly userIds: readonly number[];
  readonly exceptUserIds: readonly number[];
}

/** What a story posted as a channel or group always carries. */
export const EVERYONE_PRIVACY: StoryPrivacyChoice = { audience: 'everyone', userIds: [], exceptUserIds: [] };

/** Lists go as they are, [] when empty: TDLib rejects the object when they are left out. */
export function encodeStoryPrivacy(choice: StoryPrivacyChoice): JsonMap {
  switch (choice.audience) {
    case 'everyone':
      return { '@type': 'storyPrivacySettingsEveryone', except_user_ids: [...choice.exceptUserIds] };
    case 'contacts':
      return { '@type': 'storyPrivacySettingsContacts', except_user_ids: [...choice.exceptUserIds] };
    case 'closeFriends':
      return { '@type': 'storyPrivacySettingsCloseFriends' };
    case 'selected':
      return { '@type': 'storyPrivacySettingsSelectedUsers', user_ids: [...choice.userIds] };
  }
}
