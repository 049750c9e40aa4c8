import type { AppStore } from '@core/provider-container';
import { chatAiMenuSeamAtom } from '@features/chat/screen/chat-screen-seams';
import { ChatAiMenuButton } from '@features/workspace/ai-chat/ChatAiMenuButton';

/** The chat bar's AI menu is the workspace feature's. */
export function wireChatAi(store: AppStore): void {
  store.set(chatAiMenuSeamAtom, { AiMenuButton: ChatAiMenuButton });
}
