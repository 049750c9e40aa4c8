import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { AsyncValue } from '@core/preferences/async-notifier';
import { type Atom, atom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import { atomFamily } from 'jotai-family';
import { storeBridgeFamily } from '../store-bridge';
import type { ChatList } from './chat-list';
import type { ChatListPager } from './chat-list-pager';
import type { ChatListChoice } from './chat-list-requests';
import { ChatListStore } from './chat-list-store';

export type ChatListAtom = Atom<AsyncValue<ChatList>> & { readonly pager: Atom<ChatListPager> };

interface ChatListKey {
  readonly accountId: string;
  readonly choice: ChatListChoice;
}

const LOADING: AsyncValue<ChatList> = Object.freeze({ kind: 'loading' });

function sameKey(a: ChatListKey, b: ChatListKey): boolean {
  if (a.accountId !== b.accountId || a.choice.kind !== b.choice.kind) return false;
  return a.choice.kind !== 'folder' || b.choice.kind !== 'folder' || a.choice.folderId === b.choice.folderId;
}

// One store per account and list: a change of account watches another entry, which starts from empty.
const chatListFamily = atomFamily((key: ChatListKey): ChatListAtom => {
  const state = atom<AsyncValue<ChatList>>(LOADING);
  const store = atom(() => new ChatListStore(key.choice));
  const value = withAtomEffect(
    atom((get) => get(state)),
    (get, set) => {
      const bridge = get(storeBridgeFamily(key.accountId));
      if (bridge === null) return;
      return get(store).start(bridge, (next) => set(state, next));
    },
  );
  return Object.assign(value, { pager: atom((get) => get(store).pager) });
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
export const currentMainChatListAtom = atom((get) => get(mainChatListAtom(get(currentAccountKeyAtom))));

/** The current account's archive. */
export const currentArchiveChatListAtom = atom((get) => get(archiveChatListAtom(get(currentAccountKeyAtom))));

/** The current account's list of one folder. */
export const currentFolderChatListFamily = atomFamily((folderId: number) =>
  atom((get) => get(folderChatListAtom(get(currentAccountKeyAtom), folderId))),
);
