import type { SharedMediaCounts } from '@features/shared-media/data/shared-media-providers';
import { sharedMediaCountText } from '@features/shared-media/data/shared-media-texts';
import type { SparseMediaPositions } from '@features/shared-media/data/sparse-positions';
import type { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import type { AppLocalizations } from '@ui/texts/app-localizations';

/** What the user chose in the tab bar. */
export interface TabChoice {
  readonly kind: SharedMediaKind | null;
  readonly chats: boolean;
  readonly groups: boolean;
}

export type ShownTab =
  | { readonly tab: 'chats' }
  | { readonly tab: 'groups' }
  | { readonly tab: 'kind'; readonly kind: SharedMediaKind; readonly count: number }
  | { readonly tab: 'none' };

/** A kind shows from the first of its tab chips; chats and groups only when there is nothing else or chosen. */
export function shownTab(
  choice: TabChoice,
  counts: SharedMediaCounts,
  groupCount: number,
  topicCount: number,
): ShownTab {
  const kinds = [...counts.keys()];
  const hasGroups = groupCount > 0;
  const hasChats = topicCount > 0;
  if (kinds.length === 0 && !hasGroups && !hasChats) return { tab: 'none' };
  if (hasChats && (choice.chats || (kinds.length === 0 && !hasGroups))) return { tab: 'chats' };
  if (hasGroups && (choice.groups || kinds.length === 0)) return { tab: 'groups' };
  const kind = choice.kind !== null && counts.has(choice.kind) ? choice.kind : kinds[0];
  if (kind === undefined) return { tab: 'none' };
  return { tab: 'kind', kind, count: counts.get(kind) ?? 0 };
}

/** The line under the page's collapsed title. */
export function tabTitle(
  texts: AppLocalizations,
  shown: ShownTab,
  groupCount: number,
  topicCount: number,
): string | null {
  switch (shown.tab) {
    case 'chats':
      return texts.chatsText(topicCount);
    case 'groups':
      return texts.groupsInCommonText(groupCount);
    case 'kind':
      return sharedMediaCountText(texts, shown.kind, shown.count);
    case 'none':
      return null;
  }
}

/** Below this many photos and videos the grid has no fast scroller. */
export const FAST_SCROLL_LEAST = 45;

/** The positions the fast scroller runs over: on the media tab of a long enough history only. */
export function fastScrollPositions(
  shown: ShownTab,
  positions: SparseMediaPositions | null,
): SparseMediaPositions | null {
  if (shown.tab !== 'kind' || shown.kind !== 'media' || positions === null) return null;
  return positions.totalCount >= FAST_SCROLL_LEAST ? positions : null;
}
