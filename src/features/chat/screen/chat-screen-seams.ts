import type { AiChatHost } from '@features/workspace/ai-chat/ai-chat-host';
import type { Chat } from '@models/chat/chat';
import { atom } from 'jotai';
import type { ComponentType } from 'react';

/** The calls the chat bar offers; none until the calls feature fills it, so no button leads nowhere. */
export interface ChatCallSeams {
  readonly startCall: ((userId: number) => void) | null;
  /** A hook: whether the chat bar offers "Start video chat", following the chat's video chat and the user's rights. */
  readonly useCanStartVideoChat: (chat: Chat) => boolean;
  readonly startVideoChat: (chat: Chat) => void;
}

export const chatCallSeamsAtom = atom<ChatCallSeams>({
  startCall: null,
  useCanStartVideoChat: () => false,
  startVideoChat: () => undefined,
});

/** The AI menu button of the chat bar, from the workspace feature; none until then. */
export const chatAiMenuSeamAtom = atom<{ readonly AiMenuButton: ComponentType<{ readonly host: AiChatHost }> | null }>({
  AiMenuButton: null,
});

/** The bar of a group's running call over the chat, from the calls feature; none until then. */
export const chatGroupCallBarSeamAtom = atom<{
  readonly GroupCallBar: ComponentType<{ readonly chatId: string }> | null;
}>({ GroupCallBar: null });
