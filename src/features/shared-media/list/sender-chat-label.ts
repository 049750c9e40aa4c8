import type { AppStore } from '@core/provider-container';
import { valueWithin } from '@core/push/within';
import { settledOrNull } from '@core/stores/kinds/settled-or-null';
import { chatByIdProvider } from '@core/stores/search/chat-search-stores';
import type { Chat } from '@models/chat/chat';
import type { Message } from '@models/message/message';
import { type User, userFullName } from '@models/user/user';
import { idleTurn } from '@platform/clock/idle-turn';
import { systemClock } from '@platform/clock/types';
import type { KitSources } from '@ui/avatar/kit-sources';
import { shownUserAtom, useShownUserAtom } from '@ui/avatar/user-value';
import { type Atom, atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';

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

// A page waits no longer for its labels: past this its rows fill them in as they come.
const LABELS_WAIT_MS = 1000;

/** Resolves once the shown atom holds what its load gave, or at once when the load fails. */
async function settled(store: AppStore, shown: Atom<unknown>, load: Atom<unknown>): Promise<void> {
  store.get(shown);
  try {
    await store.get(load);
  } catch {
    return;
  }
  if (store.get(shown) !== null) return;
  // The shown atom takes the loaded value a turn after the load.
  await new Promise<void>((resolve) => {
    const stop = store.sub(shown, () => {
      stop();
      resolve();
    });
  });
}

// Each idle turn asks for the chats and senders of this many messages, so a page's asks and answers stay out of
// the frames of a scroll.
const MESSAGES_PER_TURN = 10;

/**
 * The chats and senders of found messages loaded, so that their rows draw each label in their first draw rather
 * than once more as it comes, in the frame a scroll brings them in.
 */
export function settleSenderChatLabels(
  store: AppStore,
  sources: KitSources,
  messages: readonly Message[],
): Promise<void> {
  const asked = new Set<string>();
  const settleOne = (message: Message): Promise<void>[] => {
    const waits: Promise<void>[] = [];
    if (!asked.has(`chat-${message.chatId}`)) {
      asked.add(`chat-${message.chatId}`);
      waits.push(settled(store, shownChatFamily(message.chatId), chatByIdProvider(message.chatId)));
    }
    const userId = message.senderUserId;
    if (userId !== null && !asked.has(`user-${userId}`)) {
      asked.add(`user-${userId}`);
      waits.push(settled(store, shownUserAtom(sources, userId), sources.userById(userId)));
    }
    return waits;
  };
  const all = (async () => {
    for (let at = 0; at < messages.length; at += MESSAGES_PER_TURN) {
      if (at > 0) await idleTurn();
      await Promise.all(messages.slice(at, at + MESSAGES_PER_TURN).flatMap(settleOne));
    }
  })();
  return valueWithin(all, LABELS_WAIT_MS, systemClock).then(() => undefined);
}
