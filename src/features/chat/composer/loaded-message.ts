import type { ChatScreenState, HistoryPage } from '@features/chat/state/chat-screen-state';
import type { Message } from '@models/message/message';

/** A message the open chat has loaded, from its arrivals, the shown first page or the pages paged in. */
export function loadedMessage(
  state: ChatScreenState,
  firstPage: HistoryPage | null,
  messageId: string,
): Message | null {
  const arrived = state.newMessages.find(messageId);
  if (arrived !== undefined) return arrived;
  const pages = [firstPage ?? [], ...state.olderPages, ...state.jumpedNewerPages, ...state.jumpedOlderPages];
  for (const page of pages) {
    const found = page.find((message) => message.id === messageId);
    if (found !== undefined) return found;
  }
  return null;
}
