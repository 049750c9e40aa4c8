import type { ChatMessageSearchKey } from '@core/stores/search/chat-message-search';
import type { AiChatHost } from '@features/workspace/ai-chat/ai-chat-host';
import type { Chat } from '@models/chat/chat';
import { atom } from 'jotai';
import type { ComponentType } from 'react';

/** The calls the chat bar offers; none until the calls feature fills it, so no button leads nowhere. */
export interface ChatCallSeams {
  readonly startCall: ((userId: number) => void) | null;
  readonly canStartVideoChat: (chat: Chat) => boolean;
  readonly startVideoChat: (chat: Chat) => void;
}

export const chatCallSeamsAtom = atom<ChatCallSeams>({
  startCall: null,
  canStartVideoChat: () => false,
  startVideoChat: () => undefined,
});

/** The AI menu button of the chat bar, from the workspace feature; none until then. */
export const chatAiMenuSeamAtom = atom<{ readonly AiMenuButton: ComponentType<{ readonly host: AiChatHost }> | null }>({
  AiMenuButton: null,
});

/** The list form of the in-chat search results, from the search feature; none until then. */
export interface InChatResultsListProps {
  readonly searchKey: ChatMessageSearchKey;
  /** The chosen result's index, newest first. */
  readonly onChoose: (index: number) => void;
  readonly topInset: number;
  readonly bottomInset: number;
}

export const inChatResultsListSeamAtom = atom<{
  readonly InChatResultsList: ComponentType<InChatResultsListProps> | null;
}>({ InChatResultsList: null });

/** The bar of a group's running call over the chat, from the calls feature; none until then. */
export const chatGroupCallBarSeamAtom = atom<{
  readonly GroupCallBar: ComponentType<{ readonly chatId: string }> | null;
}>({ GroupCallBar: null });
