import { atom } from 'jotai';
import type { ComponentType } from 'react';

/** What the info page hands the shared media tabs of a chat. */
export interface SharedMediaTabsProps {
  readonly chatId: string;
  readonly title: string;
  /** The user of a private chat; none for groups, channels and one's own chat. */
  readonly peerUserId: number | null;
  readonly isSavedMessages: boolean;
  /** Open on the media tab. */
  readonly openMedia: boolean;
  /** The tab bar stands at the top of the page, and the tabs fill it. */
  readonly pinned: boolean;
  /** Scrolls the page until the tab bar stands at its top. */
  readonly onScrollToTabs: () => void;
  /** The line under the page's collapsed title while the tabs are pinned; none for a page without one. */
  readonly onSubtitle: ((text: string | null) => void) | null;
  /** The user picked a message to see in the chat: its id text. */
  readonly onMessage: (messageId: string) => void;
}

/** The tabs come with the profiles feature; until then the info page shows none. */
export const sharedMediaTabsSeamAtom = atom<{ readonly Tabs: ComponentType<SharedMediaTabsProps> | null }>({
  Tabs: null,
});
