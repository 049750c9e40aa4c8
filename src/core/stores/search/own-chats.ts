import type { Chat } from '@models/chat/chat';
import { atom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import type { ChatList } from '../chat-list/chat-list';
import { currentArchiveChatListAtom, currentMainChatListAtom } from '../chat-list/chat-list-atoms';

/** The main list's and the archive's chats by id, as far as they are loaded now. */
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
// changes, loads or fails does not build every search again, and no search waits for a list.
const holderAtom = atom(() => ({ current: EMPTY }));

/**
 * The holder of the two lists as they stand; watching it keeps both lists loading and its `current` up to date.
 * A list not loaded (yet, or for good) holds no chats.
 */
export const ownChatsHolderAtom = withAtomEffect(
  atom((get) => get(holderAtom)),
  (get) => {
    const main = get(currentMainChatListAtom);
    const archive = get(currentArchiveChatListAtom);
    get(holderAtom).current = {
      main: main.kind === 'data' ? byId(main.value) : EMPTY.main,
      archive: archive.kind === 'data' ? byId(archive.value) : EMPTY.archive,
    };
  },
);
