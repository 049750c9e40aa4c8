import { atom } from 'jotai';
import type { ComponentType } from 'react';

/** What the info page hands the shared media tabs of a chat. */
export interface SharedMediaTabsProps {
  readonly chatId: string;
  readonly title: string;
  /** Open on the media tab. */
  readonly openMedia: boolean;
  /** The user picked a message to see in the chat: its id text. */
  readonly onMessage: (messageId: string) => void;
}

/** The tabs come with the profiles feature; until then the info page shows none. */
export const sharedMediaTabsSeamAtom = atom<{ readonly Tabs: ComponentType<SharedMediaTabsProps> | null }>({
  Tabs: null,
});
