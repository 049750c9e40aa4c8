/*
 * Draws one row of a forum's topic list and opens the topic when pressed. The row keeps no state
 * of its own: what it shows comes from the `topic` it is given, with the date, pin and badge each
 * drawn only when there is something to show. The second line is left to `TopicLastMessageLine`,
 * which finds the sender's name itself.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ForumTopic } from '@models/chat/forum-topic';
import { PinnedDatePill } from '@ui/chat-pieces/list-marks';
import { UnreadBadge } from '@ui/chat-pieces/UnreadBadge';
import { formatListDate } from '@ui/format/date-texts';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatListGlyph } from '../chat-list-glyphs';
import { ForumTopicIcon } from '../list/row/ForumTopicIcon';
import { TopicLastMessageLine } from './TopicLastMessageLine';

export interface ForumTopicTileProps {
  readonly chatId: string;
  readonly chatTitle: string;
  readonly topic: ForumTopic;
  /**
   * Mute state of the whole forum, handed to the unread badge; the row looks at no mute setting of
   * the single topic.
   */
  readonly chatMuted: boolean;
}

/** One topic: its icon, name and last message, with the date, pin and unread count at the end. */
export function ForumTopicTile({ chatId, chatTitle, topic, chatMuted }: ForumTopicTileProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  // Null for a topic without messages; the second line and the date are then left out, but the pin
  // can still show.
  const last = topic.lastMessage;
  const date = last?.date ?? null;
  // Either a date or a pin is enough for the group. A pinned topic without messages shows the pin
  // alone, an unpinned one with messages the date alone, and with both the 4-point gap stands
  // between them.
  const showsDateGroup = last !== null || topic.isPinned;
  // The trailing column is dropped whole when there is no date, pin or unread count, so its left
  // margin takes no room from the name. The message date is in seconds, hence the factor of 1000
  // before `Date`.
  return (
    <Pressable
      testID={`forumTopic-${topic.id}`}
      accessibilityRole="button"
      onPress={() => void router.push(routeTo.chatTopic({ chatId, topicId: topic.id }), topic.name)}
      style={styles.row}
    >
      <View style={styles.leading}>
        <ForumTopicIcon topic={topic} size={28} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
          {topic.name}
        </Text>
        {last !== null && <TopicLastMessageLine message={last} chatTitle={chatTitle} />}
      </View>
      {(showsDateGroup || topic.unreadCount > 0) && (
        <View style={styles.trailing}>
          {showsDateGroup && (
            <PinnedDatePill pinned={topic.isPinned}>
              <View style={styles.dateGroup}>
                {topic.isPinned && (
                  <TablerIcon
                    testID="topicPinnedGlyph"
                    codePoint={ChatListGlyph.pin}
                    size={14}
                    color={colors.secondaryText}
                  />
                )}
                {topic.isPinned && date !== null && <View style={styles.gap} />}
                {date !== null && (
                  <Text testID="topicDate" style={[styles.date, { color: colors.secondaryText }]}>
                    {formatListDate(new Date(date * 1000), new Date(), texts.localeName)}
                  </Text>
                )}
              </View>
            </PinnedDatePill>
          )}
          {topic.unreadCount > 0 && (
            <View style={styles.badge}>
              <UnreadBadge count={topic.unreadCount} muted={chatMuted} forumShape={false} />
            </View>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Left padding 12, icon column 30 and its margin 12 put the name at 54, the same number as
 * `DIVIDER_INDENT` in `ForumTopicsScreen.tsx`; change them together or the dividers no longer line
 * up with the names. `minWidth: 0` lets the body shrink, so a long name wraps instead of pushing
 * out the trailing column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 12, paddingRight: 14 },
  leading: { width: 30, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  body: { flex: 1, minWidth: 0 },
  name: { fontSize: 15.5, fontWeight: '500' },
  trailing: { alignItems: 'flex-end', marginLeft: 8 },
  dateGroup: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  date: { fontSize: 13 },
  badge: { marginTop: 4 },
});
