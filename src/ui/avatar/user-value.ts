import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import type { User } from '@models/user/user';
import type { Atom } from 'jotai';
import { useMemo } from 'react';
import { type KitSources, useKitSources } from './kit-sources';

const shownUsers = new WeakMap<KitSources, Map<number, Atom<User | null>>>();

/** One atom per user and sources, so that a derived atom may read it on every run without making new ones. */
export function shownUserAtom(sources: KitSources, userId: number): Atom<User | null> {
  let users = shownUsers.get(sources);
  if (users === undefined) {
    users = new Map();
    shownUsers.set(sources, users);
  }
  let shown = users.get(userId);
  if (shown === undefined) {
    shown = settledOrNull(sources.userById(userId));
    users.set(userId, shown);
  }
  return shown;
}

/**
 * The atom of a user as views show it: null while the first fetch runs or after it failed; while
 * a refetch runs the previous user stays, so an avatar does not blink empty. The fetch itself is
 * the shared entry of `userById`.
 */
export function useShownUserAtom(userId: number): Atom<User | null> {
  const sources = useKitSources();
  return useMemo(() => shownUserAtom(sources, userId), [sources, userId]);
}
