import type { ChatScreenState } from './chat-screen-state';
import { withOverlays } from './chat-screen-state';

/** The ids left out of the list and out of the selection, in one change. */
export function hideMessages(state: ChatScreenState, ids: readonly string[]): Partial<ChatScreenState> {
  let { deletedIds } = state.overlays;
  for (const id of ids) deletedIds = deletedIds.set(id, true);
  let selection = state.selection;
  if (ids.some((id) => selection.has(id))) {
    const next = new Map(selection);
    for (const id of ids) next.delete(id);
    selection = next;
  }
  return { overlays: withOverlays(state.overlays, { deletedIds }), selection };
}
