/*
 * Gathers what one chat row watches and reduces it to the facts and preview that the row draws.
 * The chat record decides which atoms are subscribed to; their values pass through dataOf, go
 * first into chatTileFacts and then, with those facts, into choosePreview. Constant atoms fill the
 * places where a chat has nothing to watch, so the same hooks run on each render.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { AsyncValue } from '@core/preferences/async-notifier';
import { forumTopicsProvider } from '@core/stores/chats/forum-topics';
import type { Chat } from '@models/chat/chat';
import type { ForumTopic } from '@models/chat/forum-topic';
import type { Message } from '@models/message/message';
import type { User } from '@models/user/user';
import { useKitSources } from '@ui/avatar/kit-sources';
import { shownUserAtom } from '@ui/avatar/user-value';
import {
  describeChatActionsSourceAtom,
  localizeMessageSummarySourceAtom,
  serviceMessageTextSourceAtom,
} from '@ui/message-summary/summary-seams';
import { useRowAtomValue } from '@ui/screen-state/use-row-atom-value';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { atom } from 'jotai';
import { useMemo } from 'react';
import { type ChatTileFacts, type ChatTileOptions, chatTileFacts } from './logic/chat-tile-facts';
import { choosePreview, type PreviewChoice } from './logic/choose-preview';
import { albumMessages, forumUnreadTopicCount } from './tile-providers';
import { chatActionsOfFamily, ownUserIdAtom, threeLineChatListAtom, userOnlineFamily } from './tile-watched';

/**
 * Declared once at module level so that their identity stays the same between renders and rows.
 */
const NOTHING = atom<AsyncValue<never> | null>(null);
const NO_USER = atom<User | null>(null);
const NOT_ONLINE = atom(false);

/** Loading and failure both read as absent: the row shows what it has. */
function dataOf<T>(value: AsyncValue<T> | null): T | null {
  return value?.kind === 'data' ? value.value : null;
}

function displayName(user: User | null): string {
  // An empty first name falls back to the last name, which may be empty too; no user gives an
  // empty string.
  if (user === null) return '';
  return user.firstName !== '' ? user.firstName : user.lastName;
}

function useUserOrNone(userId: number | null): User | null {
  const sources = useKitSources();
  // The memo keeps the chosen atom between renders until the sources or the user id change.
  return useRowAtomValue(
    useMemo(() => (userId === null ? NO_USER : shownUserAtom(sources, userId)), [sources, userId]),
  );
}

/** Everything one row watches, narrowed to its own chat, users and topics. */
export function useTileState(chat: Chat, options: ChatTileOptions): { facts: ChatTileFacts } & PreviewChoice {
  const texts = useAppLocalizations();
  const accountKey = useRowAtomValue(currentAccountKeyAtom);
  const ownUserId = useRowAtomValue(ownUserIdAtom);
  const userId = chat.privateChatUserId;
  const userOnline = useRowAtomValue(userId === null ? NOT_ONLINE : userOnlineFamily(userId));
  // The chat with oneself is left out even when it is viewed as topics: userId 501 with ownUserId
  // 501 gives false. While ownUserId is still null, a private chat viewed as topics passes this
  // test.
  const mayBeForum = chat.viewAsTopics && !(userId !== null && userId === ownUserId);
  // The unread count is part of this key, so a change from 3 to 4 moves the row to another member
  // and a new request.
  const unreadTopics = useRowAtomValue<AsyncValue<number> | null>(
    useMemo(
      () =>
        mayBeForum ? forumUnreadTopicCount({ accountKey, chatId: chat.id, unreadCount: chat.unreadCount }) : NOTHING,
      [mayBeForum, accountKey, chat.id, chat.unreadCount],
    ),
  );
  // Keyed without the unread count, so a new message does not move the row to another member here.
  const topics = useRowAtomValue<AsyncValue<readonly ForumTopic[]> | null>(
    useMemo(
      () => (mayBeForum ? forumTopicsProvider({ accountKey, chatId: chat.id }) : NOTHING),
      [mayBeForum, accountKey, chat.id],
    ),
  );
  const { lastMessageId, lastMessageAlbumId } = chat;
  // Both ids must be present. The message id is in the key, so a new last message selects a new
  // member even within the same album.
  const album = useRowAtomValue<AsyncValue<readonly Message[]> | null>(
    useMemo(
      () =>
        lastMessageId !== null && lastMessageAlbumId !== null
          ? albumMessages({ accountKey, chatId: chat.id, messageId: lastMessageId, albumId: lastMessageAlbumId })
          : NOTHING,
      [accountKey, chat.id, lastMessageId, lastMessageAlbumId],
    ),
  );
  const actions = useRowAtomValue(chatActionsOfFamily(chat.id));
  // Only the first action's user is looked up, and with no actions the id is null.
  const actorId = actions[0]?.senderUserId ?? null;
  // An outgoing message needs no sender lookup, so the id is null even when the chat records one.
  const senderId = chat.lastMessageIsOutgoing ? null : chat.lastMessageSenderUserId;
  const sender = useUserOrNone(senderId);
  const actor = useUserOrNone(actorId);
  const threeLineChatList = useRowAtomValue(threeLineChatListAtom);
  const { localize } = useRowAtomValue(localizeMessageSummarySourceAtom);
  const { describe } = useRowAtomValue(describeChatActionsSourceAtom);
  const { text: serviceText } = useRowAtomValue(serviceMessageTextSourceAtom);

  // The facts must come first: their isForumView decides whether the loaded topics are handed to
  // the preview, while mayBeForum above only decides whether to load them.
  const facts = chatTileFacts(
    chat,
    { ownUserId, forumUnreadTopicCount: dataOf(unreadTopics), userOnline },
    options,
    texts,
  );
  // Holds at most two names, or one when sender and actor are the same user. For an id outside it,
  // or a user not yet loaded, nameOf gives an empty string.
  const names = new Map<number, string>();
  if (sender !== null) names.set(sender.id, displayName(sender));
  if (actor !== null) names.set(actor.id, displayName(actor));
  const choice = choosePreview(
    {
      chat,
      facts,
      actions,
      topics: facts.isForumView ? dataOf(topics) : null,
      albumMessages: dataOf(album),
      threeLineChatList,
      nameOf: (id) => names.get(id) ?? '',
    },
    { texts, localize, describe, serviceText },
  );
  return { facts, ...choice };
}
