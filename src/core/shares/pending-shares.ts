import { atom } from 'jotai';
import type { SharedContent } from './shared-content';

const pendingAtom = atom<ReadonlyMap<string, SharedContent>>(new Map());

/** Shared content waiting for its chat screen, by chat id; the chat screen takes its entry. */
export const pendingSharesNotifier = atom(
  (get) => get(pendingAtom),
  (get, set, action: { readonly put: string; readonly content: SharedContent } | { readonly take: string }) => {
    const next = new Map(get(pendingAtom));
    if ('put' in action) {
      next.set(action.put, action.content);
      set(pendingAtom, next);
      return action.content;
    }
    const taken = next.get(action.take) ?? null;
    if (taken !== null) {
      next.delete(action.take);
      set(pendingAtom, next);
    }
    return taken;
  },
);
