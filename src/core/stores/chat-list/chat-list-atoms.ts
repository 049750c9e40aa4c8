import type { AsyncValue } from '@core/preferences/async-notifier';
import { type Atom, atom, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { accountStoreAtoms, currentAccountAtom } from '../kinds/account-store';
import type { ChatList } from './chat-list';
import type { ChatListPager } from './chat-list-pager';
import type { ChatListChoice } from './chat-list-requests';
import { ChatListStore } from './chat-list-store';

export type ChatListAtom = Atom<AsyncValue<ChatList>> & {
  /** The pager of the list's current build. */
  readonly pager: Atom<ChatListPager>;
  readonly store: Atom<ChatListStore>;
};

interface ChatListKey {
  readonly accountId: string;
  readonly choice: ChatListChoice;
}

function sameKey(a: ChatListKey, b: ChatListKey): boolean {
  if (a.accountId !== b.accountId || a.choice.kind !== b.choice.kind) return false;
  return a.choice.kind !== 'folder' || b.choice.kind !== 'folder' || a.choice.folderId === b.choice.folderId;
}

// One store per account and list: a change of account watches another entry, which starts from empty.
const chatListFamily = atomFamily((key: ChatListKey): ChatListAtom => {
  const { state, object } = accountStoreAtoms<ChatList, ChatListStore>(
    key.accountId,
    () => new ChatListStore(key.choice),
  );
  // Each build publishes its first state after it put in its new pager.
  const pager = atom((get) => {
    get(state);
    return get(object).pager;
  });
  return Object.assign(state, { pager, store: object });
}, sameKey);

export function mainChatListAtom(accountId: string): ChatListAtom {
  return chatListFamily({ accountId, choice: { kind: 'main' } });
}

export function archiveChatListAtom(accountId: string): ChatListAtom {
  return chatListFamily({ accountId, choice: { kind: 'archive' } });
}

export function folderChatListAtom(accountId: string, folderId: number): ChatListAtom {
  return chatListFamily({ accountId, choice: { kind: 'folder', folderId } });
}

/** The current account's main list. */
export const currentMainChatListAtom = currentAccountAtom(mainChatListAtom);

/** The current account's archive. */
export const currentArchiveChatListAtom = currentAccountAtom(archiveChatListAtom);

/** The current account's list of one folder. */
export const currentFolderChatListFamily = atomFamily((folderId: number) =>
  currentAccountAtom((accountId) => folderChatListAtom(accountId, folderId)),
);

/** The pager of the current account's main list. */
export const currentMainPagerAtom = currentAccountAtom((accountId) => mainChatListAtom(accountId).pager);

/** The pager of the current account's archive. */
export const currentArchivePagerAtom = currentAccountAtom((accountId) => archiveChatListAtom(accountId).pager);

/** The pager of the current account's list of one folder. */
export const currentFolderPagerFamily = atomFamily((folderId: number) =>
  currentAccountAtom((accountId) => folderChatListAtom(accountId, folderId).pager),
);

const currentMainChatListStore = currentAccountAtom((accountId) => mainChatListAtom(accountId).store);

/**
 * Moves the pinned chat at the old position among the pinned chats of the current account's main list to the
 * drop position: shown at once, then sent to TDLib.
 */
export const reorderPinnedChatsAtom: WritableAtom<
  null,
  [oldPosition: number, dropPosition: number],
  Promise<void>
> = atom(null, (get, _set, oldPosition: number, dropPosition: number) =>
  get(currentMainChatListStore).reorderPinnedChats(oldPosition, dropPosition),
);
