/*
 * Derives small atoms from the account's wider stores: a user's online flag, a chat's current
 * actions, the own user's id and the three-line preference. Missing or unloaded data becomes a
 * plain default, so readers need no loading state.
 */
import { chatViewPreferencesNotifier } from '@core/preferences/chat/chat-view';
import { type ChatActionEntry, chatActionsStore } from '@core/stores/chats/chat-actions';
import { mapEntryFamily } from '@core/stores/kinds/map-entry-family';
import { currentUserStatusesAtom } from '@core/stores/users/user-statuses';
import { currentUserAtom } from '@core/users/current-user';
import { UserStatusKind } from '@models/enums/tdlib-vocabulary';
import type { UserStatus } from '@models/user/user-status';
import { atom } from 'jotai';

// Each row reads its own slice, so a change for one chat or user redraws only the rows it concerns.

export const ownUserIdAtom = atom((get) => {
  // Null while the user is loading or failed, so callers must not take null for a real id.
  const user = get(currentUserAtom);
  return user.kind === 'data' ? user.value.id : null;
});

export const userOnlineFamily = mapEntryFamily(
  currentUserStatusesAtom,
  (status: UserStatus | undefined) => status?.kind === UserStatusKind.online,
);

/**
 * One shared array, because a new empty array on each read would differ by identity and look like
 * a change.
 */
const NO_ACTIONS: readonly ChatActionEntry[] = [];

export const chatActionsOfFamily = mapEntryFamily(
  chatActionsStore.current,
  (actions: readonly ChatActionEntry[] | undefined) => actions ?? NO_ACTIONS,
);

export const threeLineChatListAtom = atom((get) => {
  const preferences = get(chatViewPreferencesNotifier.state);
  // Reads as false until the preferences have loaded.
  return preferences.kind === 'data' && preferences.value.threeLineChatList;
});
