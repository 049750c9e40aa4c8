/*
 * Shows a forum's topics and, to members allowed to, a button that starts a new one. The topics,
 * the chat and the membership are read from separate atoms, so the header, list and button can
 * each appear as their own data arrives. The topics' state picks the body: spinner, error, empty
 * note or list. Starting a topic goes through `createForumTopicFlow`, which gets a callback to
 * invalidate this screen's topics so that they load again.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { forumTopicsProvider, invalidateForumTopicsAtom } from '@core/stores/chats/forum-topics';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { chatMembershipInfoProvider } from '@features/admin/membership/chat-membership-info';
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import type { ForumTopic } from '@models/chat/forum-topic';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChatListGlyph } from '../chat-list-glyphs';
import { mainTexts } from '../list/main-texts';
import { createForumTopicFlow } from './create-forum-topic-flow';
import { ForumTopicsHeader } from './ForumTopicsHeader';
import { ForumTopicTile } from './ForumTopicTile';
import { canCreateTopic, dividerIndents } from './topic-rules';
import { topicsTexts } from './topics-texts';

/** Icon area and gaps before a topic's name: where the dividers between rows start. */
const DIVIDER_INDENT = 54;

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/**
 * The loaded, non-empty list; loading, errors and emptiness are dealt with by the screen before it
 * is mounted.
 */
function TopicList({
  chatId,
  title,
  topics,
  chatMuted,
}: {
  chatId: string;
  title: string;
  topics: readonly ForumTopic[];
  chatMuted: boolean;
}) {
  const colors = useKitColors();
  // One entry per position in `topics`, so it must be computed from the same array the list
  // renders.
  const indents = useMemo(() => dividerIndents(topics, DIVIDER_INDENT), [topics]);
  // Dividers are drawn inside the row because their indent can differ from row to row.
  // `renderItem` is a new function on each render, which makes the list redraw its rows when
  // `chatMuted` changes although `topics` did not.
  return (
    <FlatList
      testID="forumTopicList"
      data={topics}
      keyExtractor={(topic) => String(topic.id)}
      renderItem={({ item, index }) => {
        // Undefined means that no divider follows this row.
        const indent = indents[index];
        return (
          <View>
            <ForumTopicTile chatId={chatId} chatTitle={title} topic={item} chatMuted={chatMuted} />
            {indent !== undefined && (
              <View testID={`topicDivider-${indent}`} style={[styles.divider, { marginLeft: indent }]}>
                <View style={[styles.line, { backgroundColor: colors.outline }]} />
              </View>
            )}
          </View>
        );
      }}
    />
  );
}

/** A forum's topics with their last messages; members who may start one get the button to. */
export function ForumTopicsScreen({ args: { chatId, title } }: ScreenProps<'ForumTopicsScreen'>) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const t = topicsTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const snack = useSnackBarHost();
  const isMounted = useMounted();
  const insets = useSafeAreaInsets();
  const accountKey = useAtomValue(currentAccountKeyAtom);
  // Kept as one object while account and chat stay the same, so renders do not hand the provider a
  // fresh key. The account is part of it because the same chat id can be open under different
  // accounts.
  const key = useMemo(() => ({ accountKey, chatId }), [accountKey, chatId]);
  const topics = useAtomValue(forumTopicsProvider(key));
  const chat = useAtomValue(shownChatFamily(chatId));
  const membership = useAtomValue(chatMembershipInfoProvider(chatId));

  // The bridge is read from the store at the press, not subscribed to, so a change of bridge does
  // not render the screen again and the flow gets the current one.
  const startTopic = () =>
    void createForumTopicFlow(
      {
        router,
        texts,
        bridge: store.get(tdlibBridgeAtom),
        snack,
        isMounted,
        // Uses the very key the list is read with; another key would leave the shown topics as
        // they were.
        reloadTopics: () => store.set(invalidateForumTopicsAtom, key),
      },
      chatId,
    );

  const note = (text: string) => (
    <Centred>
      <Text style={[styles.note, { color: colors.secondaryText }]}>{text}</Text>
    </Centred>
  );
  // Loading and error are ruled out first, since only the remaining state carries `value`. An
  // empty list gets a note instead of a blank page, and an unknown chat counts as not muted.
  const body =
    topics.kind === 'loading' ? (
      <Centred>
        <LoadingSpinner color={colors.accent} />
      </Centred>
    ) : topics.kind === 'error' ? (
      note(mainTexts(texts).couldNotLoad + errorTextFor(texts, topics.error))
    ) : topics.value.length === 0 ? (
      note(t.noTopicsYet)
    ) : (
      <TopicList chatId={chatId} title={title} topics={topics.value} chatMuted={chat?.isMuted ?? false} />
    );

  // The button comes after the body so that it is drawn over the list. Its distance from the
  // bottom adds the safe-area inset: an inset of 34 gives 50, an inset of 0 gives 16.
  return (
    <View testID="forumTopicsScreen" style={[styles.fill, { backgroundColor: colors.sectionCard }]}>
      <ScreenTopBar title={title} titleView={<ForumTopicsHeader chatId={chatId} title={title} chat={chat} />} />
      <View style={styles.fill}>{body}</View>
      {canCreateTopic(membership) && (
        <Pressable
          testID="newTopicButton"
          accessibilityRole="button"
          accessibilityLabel={t.newTopic}
          onPress={startTopic}
          style={[styles.fab, { bottom: insets.bottom + 16, backgroundColor: colors.accent }]}
        >
          <TablerIcon codePoint={ChatListGlyph.messagePlus} size={26} color={colors.onAccent} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button's radius of 28 is half its 56-point side, which makes it a circle. The `shadow*`
 * values serve iOS and `elevation` Android. A divider is 1 point high with a 0.5-point line
 * centred in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 15, textAlign: 'center' },
  divider: { height: 1, justifyContent: 'center' },
  line: { height: 0.5 },
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.22,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
});
