import type { Message } from '@models/message/message';
import { type ChatScreenState, copyState, type HistoryPage } from './chat-screen-state';

/** Where an older or newer page was asked: the anchor then, so a page of a view left meanwhile is dropped. */
export interface PageRequest {
  readonly anchor: string | null;
}

/** A jump to a message, or back to the newest ones: the jumped view starts over. */
export function withAnchor(state: ChatScreenState, anchor: string | null): ChatScreenState {
  if (anchor === state.anchor) return state;
  return copyState(state, {
    anchor,
    anchorScrolledTo: anchor === null ? null : state.anchorScrolledTo,
    jumpedOlderPages: [],
    jumpedNewerPages: [],
    newestLoadedId: null,
    noMoreOlderJumped: false,
    noMoreNewer: false,
  });
}

/** The page's oldest message the list shows, as the list's assembly finds it; the one before when it shows none. */
function oldestShownId(state: ChatScreenState, page: HistoryPage): string | null {
  for (let index = page.length - 1; index >= 0; index--) {
    const { id } = page[index] as Message;
    if (!state.overlays.deletedIds.has(id)) return id;
  }
  return state.oldestLoadedId;
}

// The oldest loaded id moves with the page itself, not in a second state change once the list has drawn it.
export function olderPageLoaded(state: ChatScreenState, request: PageRequest, page: HistoryPage): ChatScreenState {
  if (state.anchor !== request.anchor) return copyState(state, { loadingOlder: false });
  const jumped = request.anchor !== null;
  if (page.length === 0) {
    return copyState(state, { loadingOlder: false, ...(jumped ? { noMoreOlderJumped: true } : { noMoreOlder: true }) });
  }
  const oldestLoadedId = oldestShownId(state, page);
  return copyState(
    state,
    jumped
      ? { loadingOlder: false, oldestLoadedId, jumpedOlderPages: [...state.jumpedOlderPages, page] }
      : { loadingOlder: false, oldestLoadedId, olderPages: [...state.olderPages, page] },
  );
}

/** A newer page goes before those loaded; an empty one means the newest end: back to the live view. */
export function newerPageLoaded(state: ChatScreenState, request: PageRequest, page: HistoryPage): ChatScreenState {
  if (state.anchor !== request.anchor) return copyState(state, { loadingNewer: false });
  const [newest] = page;
  if (newest !== undefined) {
    return copyState(state, {
      loadingNewer: false,
      jumpedNewerPages: [page, ...state.jumpedNewerPages],
      newestLoadedId: newest.id,
    });
  }
  if (state.searchActive) return copyState(state, { loadingNewer: false, noMoreNewer: true });
  return copyState(withAnchor(state, null), { loadingNewer: false });
}
