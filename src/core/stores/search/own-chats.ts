import type { Chat } from '@models/chat/chat';
import { atom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import type { ChatList } from '../chat-list/chat-list';
import { currentArchiveChatListAtom, currentMainChatListAtom } from '../chat-list/chat-list-atoms';

/** The main list's and the archive's chats by id, as they stand now. */
export interface OwnChats {
  readonly main: ReadonlyMap<string, Chat>;
  readonly archive: ReadonlyMap<string, Chat>;
}

const byIdOf = new WeakMap<ChatList, ReadonlyMap<string, Chat>>();

function byId(list: ChatList): ReadonlyMap<string, Chat> {
  let found = byIdOf.get(list);
  if (found === undefined) {
    found = new Map(list.toArray().map((chat) => [chat.id, chat]));
    byIdOf.set(list, found);
  }
  return found;
}

const EMPTY: OwnChats = { main: new Map(), archive: new Map() };

// A holder the effect below keeps current: the searches read it when their reply is in, so a list that
// changes does not build every search again.
const holderAtom = atom(() => ({ current: EMPTY }));

/**
 * True once both the main list and the archive have their chats; watching it keeps both lists loaded and the
 * holder of `ownChatsHolderAtom` current.
 */
export const ownChatListsReadyAtom = withAtomEffect(
  atom((get) => get(currentMainChatListAtom).kind === 'data' && get(currentArchiveChatListAtom).kind === 'data'),
  (get) => {
    const main = get(currentMainChatListAtom);
    const archive = get(currentArchiveChatListAtom);
    get(holderAtom).current = {
      main: main.kind === 'data' ? byId(main.value) : EMPTY.main,
      archive: archive.kind === 'data' ? byId(archive.value) : EMPTY.archive,
    };
  },
);

/** Read with `ownChatListsReadyAtom` watched; its `current` is the lists as they stand. */
export const ownChatsHolderAtom = atom((get) => get(holderAtom));
