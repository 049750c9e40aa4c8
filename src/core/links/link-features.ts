import type { AppStore } from '@core/provider-container';
import { atom } from 'jotai';
import type { LinkScreen } from './link-screen';
import type { ChatFolderInviteLinkInfo, ChatInviteLinkPreview } from './resolved-link';

export interface GroupCallJoinSheet {
  readonly link: string;
  /** Who is in the call, the user left out. */
  readonly participantUserIds: readonly number[];
  readonly microphoneOn: boolean;
}

/**
 * What opening links uses of the chat screen, chat list and calls subsystems. Each sets its part at
 * wiring; until then a sheet opens nothing and no group call is current.
 */
export interface LinkFeatures {
  /** The id of the chat to open once the user joined, or null. */
  readonly showChatInvitePreviewSheet: (screen: LinkScreen, preview: ChatInviteLinkPreview) => Promise<string | null>;
  /** Whether the user added the folder or its chats. */
  readonly showChatFolderInviteSheet: (
    screen: LinkScreen,
    info: ChatFolderInviteLinkInfo,
    mode: 'moreChats' | 'newFolder',
  ) => Promise<boolean>;
  readonly selectChatFolder: (store: AppStore, folderId: number) => void;
  readonly isCurrentGroupCallLink: (store: AppStore, link: string) => boolean;
  /** The root's group call screen (a route of the root navigator). */
  readonly openGroupCallScreen: (screen: LinkScreen) => void;
  readonly showGroupCallJoinSheet: (screen: LinkScreen, sheet: GroupCallJoinSheet) => Promise<void>;
}

const NO_LINK_FEATURES: LinkFeatures = {
  showChatInvitePreviewSheet: async () => null,
  showChatFolderInviteSheet: async () => false,
  selectChatFolder: () => undefined,
  isCurrentGroupCallLink: () => false,
  openGroupCallScreen: () => undefined,
  showGroupCallJoinSheet: async () => undefined,
};

export const linkFeaturesSourceAtom = atom<Partial<LinkFeatures>>({});

export function linkFeaturesIn(store: AppStore): LinkFeatures {
  return { ...NO_LINK_FEATURES, ...store.get(linkFeaturesSourceAtom) };
}
