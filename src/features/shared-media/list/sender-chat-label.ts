import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { chatByIdProvider } from '@core/stores/search/chat-search-stores';
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import { type User, userFullName } from '@models/user/user';
import { idleTurn } from '@platform/clock/idle-turn';
import { useKitSources } from '@ui/avatar/kit-sources';
import { shownUserAtom, useShownUserAtom } from '@ui/avatar/user-value';
import { atom, useAtomValue, useStore } from 'jotai';
import { atomFamily } from 'jotai-family';
import { useEffect, useRef } from 'react';

/** Where a found message came from: its sender, and the chat when that is not a private one. */
export function senderChatLabel(chat: Chat | null, sender: User | null): string {
  const full = sender === null ? '' : userFullName(sender);
  const short = sender === null || sender.firstName === '' ? full : sender.firstName;
  if (chat === null) return full !== '' ? full : short;
  if (full === '' && short === '') return chat.title;
  if (chat.privateChatUserId === null) return `${short} → ${chat.title}`;
  return full;
}

const shownChatFamily = atomFamily((chatId: string) => settledOrNull(chatByIdProvider(chatId)));
const NO_USER = atom<User | null>(null);

/** The label of a found message, filled in as its chat and sender load. */
export function useSenderChatLabel(message: Message): string {
  const chat = useAtomValue(shownChatFamily(message.chatId));
  const userAtom = useShownUserAtom(message.senderUserId ?? 0);
  const sender = useAtomValue(message.senderUserId === null ? NO_USER : userAtom);
  return senderChatLabel(chat, sender);
}

// A few labels a turn: each asks for a chat and a user, and a turn must fit between two frames of a scroll.
const LABELS_A_TURN = 5;

/**
 * Asks for the chats and senders of found messages in idle turns, ahead of their rows: a row that comes into view
 * then shows its label from its first drawing, rather than drawing again as each answer comes.
 */
export function useSenderChatLabelsAhead(messages: readonly Message[], wanted: boolean): void {
  const store = useStore();
  const sources = useKitSources();
  const asked = useRef(0);
  useEffect(() => {
    if (!wanted) return;
    let stopped = false;
    if (asked.current > messages.length) asked.current = 0;
    const askAll = async () => {
      while (!stopped && asked.current < messages.length) {
        await idleTurn();
        if (stopped) return;
        const end = Math.min(messages.length, asked.current + LABELS_A_TURN);
        for (const message of messages.slice(asked.current, end)) {
          store.get(shownChatFamily(message.chatId));
          if (message.senderUserId !== null) store.get(shownUserAtom(sources, message.senderUserId));
        }
        asked.current = end;
      }
    };
    void askAll();
    return () => {
      stopped = true;
    };
  }, [messages, wanted, store, sources]);
}
