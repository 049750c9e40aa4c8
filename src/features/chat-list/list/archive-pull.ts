/** The tallest the pull header grows, however far the list is pulled. */
export const PULL_MAX = 72;
/** A release past this shows the archive. */
export const PULL_REVEAL_AT = PULL_MAX * 0.85;
/** How long a short pull takes to shrink away. */
export const PULL_SETTLE_MS = 200;

export interface ArchivePullState {
  /** The archived row is shown although the archive is hidden. */
  readonly revealed: boolean;
  readonly pullDistance: number;
  /** A released header is drawn over the revealed row until its reveal ends. */
  readonly revealOverlay: boolean;
  /** The distance the running settle started from; null while none runs. */
  readonly settleFrom: number | null;
}

export const ARCHIVE_PULL_START: ArchivePullState = {
  revealed: false,
  pullDistance: 0,
  revealOverlay: false,
  settleFrom: null,
};

export type ArchivePullEvent =
  /** The user dragged past the top of the list; negative while pulling down. */
  | { readonly kind: 'overscroll'; readonly overscroll: number }
  /** The user dragged the list up by the delta (positive). */
  | { readonly kind: 'dragScroll'; readonly delta: number }
  | { readonly kind: 'scrollEnd' }
  | { readonly kind: 'settleTick'; readonly elapsedMs: number }
  /** Any scroll while revealed; the row's laid-out height, 0 when it is not laid out. */
  | { readonly kind: 'scroll'; readonly offset: number; readonly rowHeight: number }
  | { readonly kind: 'revealDone' }
  | { readonly kind: 'archiveHiddenChanged' };

export interface ArchivePullStep {
  readonly state: ArchivePullState;
  /** How far to move the scroll position so the chats stay where they are on screen; 0 for none. */
  readonly scrollBy: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function step(state: ArchivePullState, scrollBy = 0): ArchivePullStep {
  return { state, scrollBy };
}

/** The pull-down towards a hidden archive, one scroll event at a time. */
export function archivePullStep(state: ArchivePullState, event: ArchivePullEvent): ArchivePullStep {
  if (event.kind === 'archiveHiddenChanged') return step(ARCHIVE_PULL_START);
  if (event.kind === 'revealDone') return step(state.revealOverlay ? { ...state, revealOverlay: false } : state);
  if (state.revealed) {
    if (event.kind !== 'scroll') return step(state);
    // The row has left the screen above: drop it and scroll back by its height, so nothing visible moves.
    if (event.rowHeight > 0 && event.rowHeight < event.offset)
      return step({ ...state, revealed: false, revealOverlay: false }, -event.rowHeight);
    return step(state);
  }
  switch (event.kind) {
    case 'overscroll':
      if (event.overscroll >= 0 && state.pullDistance <= 0) return step(state);
      return step({
        ...state,
        pullDistance: clamp(state.pullDistance - event.overscroll, 0, PULL_MAX),
        settleFrom: null,
      });
    case 'dragScroll': {
      if (state.pullDistance <= 0 || event.delta <= 0) return step(state);
      const consumed = Math.min(state.pullDistance, event.delta);
      return step({ ...state, pullDistance: state.pullDistance - consumed }, -consumed);
    }
    case 'scrollEnd':
      if (state.pullDistance <= 0) return step(state);
      if (state.pullDistance > PULL_REVEAL_AT)
        return step({ revealed: true, revealOverlay: true, pullDistance: 0, settleFrom: null });
      return step({ ...state, settleFrom: state.pullDistance });
    case 'settleTick': {
      if (state.settleFrom === null) return step(state);
      const t = clamp(event.elapsedMs / PULL_SETTLE_MS, 0, 1);
      const pullDistance = state.settleFrom * (1 - t);
      return step({ ...state, pullDistance, settleFrom: t >= 1 ? null : state.settleFrom });
    }
    case 'scroll':
      return step(state);
  }
}
