/*
 * Draws the title block of an open chat and opens the chat's info page when it is tapped. The
 * second line has several sources: current chat actions, the other user's status, a thread's
 * message count and a group's member count. All of them are read on each draw, and
 * `headerSubtitle` decides which one is shown. Sources that don't apply are swapped for constant
 * atoms holding null, which keeps the order of hooks fixed. What the info page returns decides
 * which callback of the props runs.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { useAppTheme } from '@core/shell-state/app-theme';
import type { ChatActionEntry } from '@core/stores/chats/chat-actions';
import { threadMessageCountProvider } from '@core/stores/chats/header-counts';
import { type ChatMemberCount, chatMemberCountProvider } from '@core/stores/members/group-info';
import { currentUserStatusesAtom } from '@core/stores/users/user-statuses';
import { chatActionsOfFamily } from '@features/chat-list/list/row/tile-watched';
import type { Chat } from '@models/chat/chat';
import type { User } from '@models/user/user';
import { useKitSources } from '@ui/avatar/kit-sources';
import { shownUserAtom } from '@ui/avatar/user-value';
import { SupergroupVerifiedBadge } from '@ui/badges/SupergroupVerifiedBadge';
import { UserNameBadges } from '@ui/badges/UserNameBadges';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { userStatusText } from '@ui/format/user-status';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { describeChatActions } from '@ui/texts/messages/chat-action-texts';
import { atom, useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type ChatInfoResult, headerSubtitle } from './header-subtitle';

export interface ChatHeaderTitleProps {
  /** Decimal text. */
  readonly chatId: string;
  /**
   * Null while the chat isn't known. The title is then drawn alone, without an avatar and without
   * a tap, since there is no chat to open the info of.
   */
  readonly chat: Chat | null;
  readonly title: string;
  /** The other user of a private chat. */
  readonly otherUserId: number | null;
  /** The open forum topic or reply thread. */
  readonly threadId: number | null;
  readonly isSavedMessages: boolean;
  readonly onOpenSearch: () => void;
  readonly onJumpToMessage: (messageId: string) => void;
  /** The chat was deleted from its info page. */
  readonly onDeleted: () => void;
}

/**
 * Constant atoms for the cases with nothing to read. Made once here, they keep their identity
 * between draws; an atom made inside the component would be a new one to subscribe to each time.
 */
const NONE = atom<number | null>(null);
const NO_COUNT = atom<ChatMemberCount | null>(null);
const NO_USER = atom<User | null>(null);

function useStatusText(userId: number | null): string | null {
  const texts = useAppLocalizations();
  const sources = useKitSources();
  const statuses = useAtomValue(currentUserStatusesAtom);
  const user = useAtomValue(
    useMemo(() => (userId === null ? NO_USER : shownUserAtom(sources, userId)), [sources, userId]),
  );
  if (userId === null) return null;
  // A status from the live map wins over the one stored with the user, which may be older. With
  // neither at hand the status is `empty`, and `userStatusText` still decides what that reads as.
  const watched = statuses.kind === 'data' ? statuses.value.get(userId) : undefined;
  const status = watched ?? user?.status ?? { kind: 'empty' as const, wasOnline: null };
  return userStatusText(status, new Date(), texts, texts.localeName);
}

/** First name, else last name, of each acting user; "" until the user loads, and the line redraws then. */
function useActorNames(actions: readonly ChatActionEntry[]): (userId: number) => string {
  const sources = useKitSources();
  const names = useAtomValue(
    useMemo(
      () =>
        atom((get) => {
          const found = new Map<number, string>();
          for (const { senderUserId } of actions) {
            if (senderUserId === null) continue;
            // Reading the user through `get` makes the map depend on that user, so it is worked
            // out again when the user loads or is renamed. Until then the name is an empty text,
            // and the same user acting twice fills just one entry.
            const user = get(shownUserAtom(sources, senderUserId));
            found.set(senderUserId, user === null ? '' : user.firstName !== '' ? user.firstName : user.lastName);
          }
          return found;
        }),
      [actions, sources],
    ),
  );
  return (userId) => names.get(userId) ?? '';
}

/** The open chat's title block: avatar, title with badges, and who is typing, the status or the count. */
export function ChatHeaderTitle(props: ChatHeaderTitleProps) {
  const { chatId, chat, title, otherUserId, threadId, isSavedMessages } = props;
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useAtomValue(appRouterProvider);
  const status = useStatusText(otherUserId);
  // `useMemo` keeps the key object, and with it the provider, the same until the chat or thread
  // changes.
  const threadCount = useAtomValue(
    useMemo(() => (threadId === null ? NONE : threadMessageCountProvider({ chatId, threadId })), [chatId, threadId]),
  );
  // Members are counted only outside a thread and once the chat is known. Inside a topic or reply
  // thread `threadCount` takes that place, so at most one of the two counts is present.
  const counted = useAtomValue(
    useMemo(
      () => (threadId !== null || chat === null ? NO_COUNT : chatMemberCountProvider(chatId)),
      [threadId, chat, chatId],
    ),
  );
  const memberCount = counted?.memberCount ?? null;
  const allActions = useAtomValue(chatActionsOfFamily(chatId));
  // In a thread, only actions with that very topic id remain: with thread 7 open, typing in topic
  // 8 is dropped. The memo matters too, because `useActorNames` builds its atom from this array
  // and a fresh array on each draw would mean a fresh atom each time.
  const actions = useMemo(
    () => (threadId === null ? allActions : allActions.filter((action) => action.topicId === threadId)),
    [allActions, threadId],
  );
  const nameOf = useActorNames(actions);
  // Names are given only where several people could be acting. A private or secret chat reads
  // "typing...", a group "User 5 is typing...". The loose `== null` also covers a chat that isn't
  // loaded, where the value is undefined.
  const nameActors = otherUserId === null && chat?.secretChatId == null;
  const actionsText = describeChatActions(texts, actions, nameActors, nameOf);
  const subtitle = headerSubtitle(
    { actions: actionsText, status, threadCount, memberCount, isChannel: chat?.isChannel ?? false },
    texts,
  );
  const lines = (
    <View style={styles.lines}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.colors.text }]} numberOfLines={1} testID="chatHeaderTitle">
          {title}
        </Text>
        {chat?.privateChatUserId != null && <UserNameBadges userId={chat.privateChatUserId} size={16} />}
        {chat?.supergroupId != null && <SupergroupVerifiedBadge supergroupId={chat.supergroupId} size={16} />}
      </View>
      {subtitle !== null && (
        <Text
          style={[styles.subtitle, { color: subtitle.showsActions ? theme.colors.accent : theme.colors.secondaryText }]}
          numberOfLines={1}
          testID="chatHeaderSubtitle"
        >
          {subtitle.text}
        </Text>
      )}
    </View>
  );
  // Placed after the hooks, which have to run whether or not there is a chat.
  if (chat === null) return <View style={styles.bare}>{lines}</View>;
  // The push resolves when the info page closes, so the callbacks run back on the chat. Closing it
  // with nothing gives undefined and calls none of them. Once the two words are ruled out, what
  // remains is an object whose `messageId` is the message to jump to.
  const openInfo = async () => {
    const info = isSavedMessages ? routeTo.savedMessagesInfo({ chatId }) : routeTo.chatInfo({ chatId });
    const result = await router.push<ChatInfoResult>(info);
    if (result === 'search') props.onOpenSearch();
    else if (result === 'deleted') props.onDeleted();
    else if (result !== undefined) props.onJumpToMessage(result.messageId);
  };
  return (
    <Pressable
      style={styles.row}
      onPress={() => void openInfo()}
      android_ripple={{ color: theme.colors.separator }}
      testID="chatHeaderTitleBlock"
    >
      <ChatAvatar chat={chat} isSavedMessages={isSavedMessages} size={42} />
      {lines}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bare: { paddingHorizontal: 16 },
  // No end padding: the actions beside it keep their own, and a short name should fit whole.
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 2 },
  lines: { flexShrink: 1, flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', flexShrink: 1 },
  subtitle: { fontSize: 13 },
});
