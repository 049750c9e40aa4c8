import { EVERYONE_PRIVACY, type StoryAudience, type StoryPrivacyChoice } from './story-privacy';

export interface StoryPublishSheetState {
  readonly audience: StoryAudience;
  readonly everyoneExceptions: readonly number[];
  readonly contactsExceptions: readonly number[];
  readonly selectedUsers: readonly number[];
  readonly allowScreenshots: boolean;
  readonly postToProfile: boolean;
  /** Decimal chat id; null posts as the user. */
  readonly posterChatId: string | null;
}

/** What the sheet closes with when "Post Story" is pressed. */
export interface StoryPublishOptions {
  readonly privacy: StoryPrivacyChoice;
  readonly allowScreenshots: boolean;
  readonly postToProfile: boolean;
  readonly posterChatId: string | null;
}

export const INITIAL_PUBLISH_STATE: StoryPublishSheetState = {
  audience: 'everyone',
  everyoneExceptions: [],
  contactsExceptions: [],
  selectedUsers: [],
  allowScreenshots: true,
  postToProfile: true,
  posterChatId: null,
};

/** The picker's list for "Selected Users"; an empty one keeps the audience as it was. */
export function withSelectedUsers(state: StoryPublishSheetState, ids: readonly number[]): StoryPublishSheetState {
  return { ...state, selectedUsers: ids, audience: ids.length > 0 ? 'selected' : state.audience };
}

/** Exceptions choose their audience, even when emptied. */
export function withExceptions(
  state: StoryPublishSheetState,
  audience: 'everyone' | 'contacts',
  ids: readonly number[],
): StoryPublishSheetState {
  return audience === 'everyone'
    ? { ...state, audience, everyoneExceptions: ids }
    : { ...state, audience, contactsExceptions: ids };
}

/** A chat poster always posts to everyone; the user's lists stay for when the user is chosen again. */
export function publishOptionsOf(state: StoryPublishSheetState): StoryPublishOptions {
  const { audience } = state;
  const privacy: StoryPrivacyChoice =
    state.posterChatId !== null
      ? EVERYONE_PRIVACY
      : {
          audience,
          userIds: audience === 'selected' ? state.selectedUsers : [],
          exceptUserIds:
            audience === 'everyone'
              ? state.everyoneExceptions
              : audience === 'contacts'
                ? state.contactsExceptions
                : [],
        };
  return {
    privacy,
    allowScreenshots: state.allowScreenshots,
    postToProfile: state.postToProfile,
    posterChatId: state.posterChatId,
  };
}
