import { keepMediaNotifier } from '@core/preferences/media/keep-media';
import { currentChatBackgroundsAtom } from '@core/stores/backgrounds/chat-backgrounds';
import { currentFolderUnreadCountsAtom } from '@core/stores/lists/folder-unread-counts';
import { knownUserFamily } from '@core/stores/users/known-users';
import {
  accentColors,
  activeEmojiReactions,
  archiveUnreadChatCount,
  chatFolders,
  closeBirthdays,
  defaultReaction,
  emojiChatThemes,
  profileAccentColors,
} from '@core/stores/values/app-values';
import { type Atom, useStore } from 'jotai';
import { useEffect } from 'react';

const KEPT_ALIVE: readonly Atom<unknown>[] = [
  chatFolders.current,
  closeBirthdays.current,
  archiveUnreadChatCount.current,
  emojiChatThemes.current,
  profileAccentColors.current,
  defaultReaction.current,
  activeEmojiReactions.current,
  // Each new list also refreshes the app-wide accent lookup.
  accentColors.current,
  currentChatBackgroundsAtom,
  currentFolderUnreadCountsAtom,
  // From the start, so every user TDLib sends is there before a view names it, and a view's first look at one
  // of them needs no second pass.
  knownUserFamily.tap,
  // Its first load starts a clean-up run.
  keepMediaNotifier.state,
];

/**
 * Loads the app-wide values at start and keeps them alive for the whole process.
 * They are subscribed to, not rendered from: a value that fails leaves the root alone.
 */
export function useAppWideValues(): void {
  const store = useStore();
  useEffect(() => {
    const stops: (() => void)[] = [];
    for (const value of KEPT_ALIVE) {
      try {
        stops.push(store.sub(value, () => undefined));
      } catch {
        // Not available yet (no TDLib client wired): the screens that show it say so.
      }
    }
    return () => {
      for (const stop of stops) stop();
    };
  }, [store]);
}
