/*
 * Draws the chats shared with a user as a card of pressable rows. The list reads only chat ids,
 * from an atom kept per user id, and shows a spinner or an error text until it has them. A row
 * then looks up its own chat and member count by id, so the two parts share nothing but that id.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { chatMemberCountProvider } from '@core/stores/members/group-info';
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import { sharedMediaTexts } from '@features/shared-media/data/shared-media-texts';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { Fragment, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { commonGroupIdsProvider } from './common-groups';

/** The groups and channels one shares with the user, in one card. */
export function CommonGroupsList({ userId }: { readonly userId: number }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const provider = commonGroupIdsProvider(userId);
  // Wrapped in loadable, a pending or failed load becomes a state to branch on instead of
  // suspending or throwing out of the component. The family returns the same atom for the same
  // user id, so the memo holds across renders.
  const ids = useAtomValue(useMemo(() => loadable(provider), [provider]));
  if (ids.state === 'loading') {
    return (
      <View style={styles.padded}>
        <LoadingSpinner />
      </View>
    );
  }
  if (ids.state === 'hasError') {
    return (
      <Text style={[styles.padded, styles.centred, { color: colors.text }]} testID="commonGroupsError">
        {sharedMediaTexts(texts).couldNotLoad + errorTextFor(texts, ids.error)}
      </Text>
    );
  }
  // The divider goes before each row except the first, so three chats get two dividers and none
  // touches the card's edge.
  return (
    <View style={[styles.card, { backgroundColor: colors.sectionCard }]} testID="commonGroups">
      {ids.data.map((chatId, index) => (
        <Fragment key={chatId}>
          {index > 0 && <View style={[styles.divider, { backgroundColor: colors.outline }]} />}
          <CommonGroupRow chatId={chatId} />
        </Fragment>
      ))}
    </View>
  );
}

/** One shared group: its picture, title and count; opens its messages, or its topics for a forum shown so. */
export function CommonGroupRow({ chatId }: { readonly chatId: string }) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  const router = useAppRouter();
  const chat = useAtomValue(shownChatFamily(chatId));
  const count = useAtomValue(chatMemberCountProvider(chatId));
  // The blank is 64 px high, matching a drawn row's 48 px avatar plus 8 px of padding above and
  // below, so rows beneath keep their place.
  if (chat === null) return <View style={styles.empty} />;
  // A null count leaves the second line out altogether; a count of 0 is not null and still gets
  // its text.
  const countText =
    count === null
      ? null
      : count.isChannel
        ? texts.subscribersText(count.memberCount)
        : texts.membersCountText(count.memberCount);
  const open = () =>
    void router.push(
      chat.viewAsTopics ? routeTo.forumTopics({ chatId: chat.id }) : routeTo.chat({ chatId: chat.id }),
      chat.title,
    );
  return (
    <Pressable
      testID={`common-group-${chatId}`}
      accessibilityRole="button"
      accessibilityLabel={chat.title}
      onPress={open}
      style={styles.row}
    >
      <ChatAvatar chat={chat} isSavedMessages={false} size={48} />
      <View style={styles.column}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {chat.title}
        </Text>
        {countText !== null && <Text style={[styles.count, { color: colors.secondaryText }]}>{countText}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * The divider's left margin of 76 is the row's 12 px padding, the 48 px avatar and the 16 px gap
 * added up, so the line starts under the title. Change these numbers together.
 */
const styles = StyleSheet.create({
  padded: { padding: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  card: { marginHorizontal: 12, borderRadius: 16, overflow: 'hidden' },
  divider: { height: 1, marginLeft: 76 },
  empty: { height: 64 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 12, paddingVertical: 8 },
  column: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500' },
  count: { fontSize: 14 },
});
