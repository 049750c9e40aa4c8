import { useRestartableTimeout } from '@ui/screen-state/use-timers';
import { useMemo } from 'react';
import type { ChatScreenSession } from '../state/chat-screen-session';

/** The query follows the field once typing has paused this long. */
export const SEARCH_TYPING_PAUSE_MS = 400;

export interface SearchTyping {
  readonly onChange: (text: string) => void;
  readonly clear: () => void;
  readonly close: () => void;
}

/** The search field's handlers: each keystroke restarts the pause; clearing and closing drop a pending query. */
export function useSearchTyping(session: ChatScreenSession): SearchTyping {
  const timer = useRestartableTimeout();
  return useMemo(
    () => ({
      onChange: (text: string) => {
        session.search.typeText(text);
        timer.schedule(SEARCH_TYPING_PAUSE_MS, () => session.search.takeQuery());
      },
      clear: () => {
        timer.cancel();
        session.search.clearText();
      },
      close: () => {
        timer.cancel();
        session.search.close();
      },
    }),
    [session, timer],
  );
}
