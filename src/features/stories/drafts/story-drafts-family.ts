import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { type AsyncNotifier, asyncNotifier } from '@core/preferences/async-notifier';
import { platformPortsAtom } from '@platform/ports-atom';
import { atom } from 'jotai';
import { loadFreshStoryDrafts } from './save-story-draft';
import type { StoryDraft } from './story-draft';
import { StoryDraftStore } from './story-draft-store';

/** The one store, so every change of an account's list waits in the same queue. */
export const storyDraftStoreProvider = atom((get) => {
  const ports = get(platformPortsAtom);
  if (ports === null) throw new Error('The platform ports are not wired');
  return new StoryDraftStore(ports.files, () => ports.clock.now());
});

const notifiers = new Map<string, AsyncNotifier<StoryDraft[]>>();

/** An account's fresh drafts, loaded when first watched; whoever changes the list reloads it. */
export function storyDraftsFamily(accountId: string): AsyncNotifier<StoryDraft[]> {
  let found = notifiers.get(accountId);
  if (found === undefined) {
    found = asyncNotifier((get) => loadFreshStoryDrafts(get(storyDraftStoreProvider), accountId));
    notifiers.set(accountId, found);
  }
  return found;
}

/** The current account's drafts. */
export const currentStoryDraftsAtom = atom((get) => get(storyDraftsFamily(get(currentAccountKeyAtom)).state));

/** Reloads the current account's drafts after a change. */
export const reloadStoryDraftsAtom = atom(null, (get, set) => {
  set(storyDraftsFamily(get(currentAccountKeyAtom)).reload);
});
