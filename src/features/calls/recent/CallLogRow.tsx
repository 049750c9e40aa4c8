/*
 * Draws one row of the recent calls from a group of neighbouring call messages. The first message
 * of the group decides the chat, colour, arrow, date and kind of call, while the others only add
 * to the count in the title. The chat itself comes from a Jotai atom, so the row renders again
 * when that atom changes. A press on the row opens the chat, and a press on the button at the end
 * hands the user id and the video flag to the caller.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { shownChatFamily } from '@features/messages/bubble/headers/header-loaders';
import { PeerAvatar } from '@ui/avatar/PeerAvatar';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type CallLogGroup, callRowDate, isMissedLike } from './call-log';
import { recentCallsTexts } from './recent-calls-texts';
import { ANSWERED_GREEN, RecentGlyph } from './recent-glyphs';

/**
 * The row style takes its fixed height from here, so code that needs the row's size can share the
 * number instead of repeating it.
 */
export const CALL_LOG_ROW_HEIGHT = 72;

export interface CallLogRowProps {
  readonly group: CallLogGroup;
  /**
   * The day that the row's date text is compared with: a call on the same day shows its time
   * alone.
   */
  readonly now: Date;
  readonly texts: AppLocalizations;
  /**
   * The row is memoised and props are compared by identity, so a new function or a new Date on
   * each parent render would draw every row again.
   */
  readonly onCallBack: (userId: number, isVideo: boolean) => void;
}

/** One run of calls with a chat: who, how many, which way and when; a private chat's user can be called back. */
export const CallLogRow = memo(function CallLogRow({ group, now, texts, onCallBack }: CallLogRowProps) {
  const colors = useKitColors();
  const router = useAppRouter();
  const words = recentCallsTexts(texts);
  // A group is typed as a non-empty tuple, so the first message needs no check for undefined.
  const [first] = group;
  const chat = useAtomValue(shownChatFamily(first.chatId));
  const missed = isMissedLike(first);
  // The count appears only from two calls on: three calls with a chat titled Ann give "Ann (3)",
  // one gives "Ann". Without a chat the title stays blank.
  const title = chat === null ? '' : group.length > 1 ? `${chat.title} (${group.length})` : chat.title;
  // Null for a missing chat and for a chat that is not private. It picks the kind of avatar and
  // leaves out the call-back button, which needs a user to call.
  const userId = chat?.privateChatUserId ?? null;
  // A message without call data counts as a voice call.
  const isVideo = first.call?.isVideo ?? false;
  const dateText = callRowDate(first, now, texts);
  // The call-back button stands beside the row's own button, not inside it.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`callLogRow-${first.id}`}
        accessibilityRole="button"
        style={styles.open}
        onPress={() => void router.push(routeTo.chat({ chatId: first.chatId }), chat?.title ?? '')}
      >
        <View style={styles.avatar}>
          {chat === null ? (
            <View style={[styles.blank, { backgroundColor: colors.outline }]} />
          ) : userId !== null ? (
            <PeerAvatar userId={userId} diameter={48} />
          ) : (
            <ChatAvatar chat={chat} isSavedMessages={false} size={48} />
          )}
        </View>
        <View style={styles.lines}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { color: missed ? colors.error : colors.text }]}
            testID="callLogTitle"
          >
            {title}
          </Text>
          <View style={styles.subtitle}>
            <TablerIcon
              codePoint={first.isOutgoing ? RecentGlyph.outgoing : RecentGlyph.incoming}
              size={16}
              color={missed ? colors.error : ANSWERED_GREEN}
              testID={first.isOutgoing ? 'callLogOutgoing' : 'callLogIncoming'}
            />
            <Text numberOfLines={1} style={[styles.date, { color: colors.secondaryText }]}>
              {dateText}
            </Text>
          </View>
        </View>
      </Pressable>
      {userId !== null ? (
        <Pressable
          testID={`callBack-${first.id}`}
          accessibilityRole="button"
          accessibilityLabel={words.call}
          onPress={() => onCallBack(userId, isVideo)}
          style={styles.callBack}
        >
          <TablerIcon codePoint={isVideo ? RecentGlyph.video : RecentGlyph.phone} size={24} color={colors.accent} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The blank circle has the avatar's 48 by 48 size, so the text does not move when the chat
 * arrives. In the lines column, minWidth 0 lets a long title shrink and end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { height: CALL_LOG_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  avatar: { width: 48, height: 48, marginRight: 16 },
  blank: { width: 48, height: 48, borderRadius: 24 },
  lines: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, fontWeight: '500' },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { fontSize: 14, marginLeft: 4, flexShrink: 1 },
  callBack: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
