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

export function olderPageLoaded(state: ChatScreenState, request: PageRequest, page: HistoryPage): ChatScreenState {
  if (state.anchor !== request.anchor) return copyState(state, { loadingOlder: false });
  const jumped = request.anchor !== null;
  if (page.length === 0) {
    return copyState(state, { loadingOlder: false, ...(jumped ? { noMoreOlderJumped: true } : { noMoreOlder: true }) });
  }
  return copyState(
    state,
    jumped
      ? { loadingOlder: false, jumpedOlderPages: [...state.jumpedOlderPages, page] }
      : { loadingOlder: false, olderPages: [...state.olderPages, page] },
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
