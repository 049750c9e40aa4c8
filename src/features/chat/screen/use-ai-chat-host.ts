import { composerReplacement, composerReplacementFamily } from '@features/composer/text/composer-replacement';
import type { AiChatHost } from '@features/workspace/ai-chat/ai-chat-host';
import { ChatAiScreenState } from '@features/workspace/ai-chat/chat-ai-screen-state';
import type { SnackBarHost } from '@ui/errors/snack-bar-host';
import { useStore } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { newestHistoryPage } from '../history/history-providers';
import type { ChatScreenSession } from '../state/chat-screen-session';

/** The open chat as the AI menu sees it; every read takes the screen's state of that moment. */
export function useAiChatHost(
  session: ChatScreenSession,
  title: string,
  snack: SnackBarHost,
  jumpRef: { readonly current: ((messageId: string) => void) | null },
): AiChatHost {
  const store = useStore();
  // Kept apart from the host's reads, so a new snack bar host never drops a running action's flag or the cache.
  const [ai] = useState(() => new ChatAiScreenState());
  const titleRef = useRef(title);
  titleRef.current = title;
  return useMemo(() => {
    const { accountKey, chatId } = session.args;
    return {
      chatId,
      chat: () => session.state.chat,
      title: () => titleRef.current,
      liveMessages: () => session.state.newMessages.toArray(),
      historyPage: () => newestHistoryPage(store, { accountKey, chatId }),
      lastReadMark: () => session.state.firstUnreadAnchor,
      composerText: () => session.state.composerText.text,
      // Through the composer's own field, which then tells the screen its text.
      setComposerText: (text) => store.set(composerReplacementFamily(session.screenId), composerReplacement(text)),
      jumpToMessage: (messageId) => jumpRef.current?.(messageId),
      isShown: () => session.state.isOpen,
      snack,
      ai,
    };
  }, [session, store, snack, jumpRef, ai]);
}
