/*
 * Lays out the first line of a chat row: lock, title, badges and muted mark at the start, then
 * pin, send status and date at the end, with a flexible spacer between them. TileTitleLine reads
 * the look and hands three colour strings to the memoised TitleLine, which draws everything from
 * the chat and its prepared facts. The date is worded against the current time of the render, so
 * its text moves on only when the line is drawn again.
 */
import type { Chat } from '@models/chat/chat';
import { SupergroupVerifiedBadge } from '@ui/badges/SupergroupVerifiedBadge';
import { UserNameBadges } from '@ui/badges/UserNameBadges';
import { MutedMark, PinnedDatePill } from '@ui/chat-pieces/list-marks';
import { formatListDate } from '@ui/format/date-texts';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { PlainText } from '@ui/views/PlainText';
import { PlainView } from '@ui/views/PlainView';
import { colorStyle } from '@ui/views/value-styles';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ChatTileFacts, TileSendStatus } from './logic/chat-tile-facts';
import { SECRET_GREEN, TILE_GREEN } from './tile-colors';

const Glyph = {
  lockFilled: 0xfe15,
  pinFilled: 0xf68d,
  alertCircle: 0xea05,
  clock: 0xea70,
  checks: 0xebaa,
  check: 0xea5e,
};

function SendStatusGlyph({ status, errorColor }: { status: TileSendStatus; errorColor: string }) {
  // Only a failure takes the look's error colour; the other states share a fixed green. The last
  // branch gives "read" the double check and whatever status remains the single one.
  const [codePoint, color] =
    status === 'failed'
      ? [Glyph.alertCircle, errorColor]
      : status === 'pending'
        ? [Glyph.clock, TILE_GREEN]
        : [status === 'read' ? Glyph.checks : Glyph.check, TILE_GREEN];
  return (
    <PlainView style={styles.status}>
      <TablerIcon testID={`sendStatus-${status}`} codePoint={codePoint} size={14} color={color} />
    </PlainView>
  );
}

/**
 * Just the colours this line uses, as strings, so that memo finds them equal when a new look keeps
 * them.
 */
interface LineColors {
  readonly text: string;
  readonly secondaryText: string;
  readonly error: string;
}

/** The title with its marks, then the pin, the send status and the date at the end. */
export function TileTitleLine({ chat, facts }: { chat: Chat; facts: ChatTileFacts }) {
  const { text, secondaryText, error } = useKitColors();
  // Drawn again for a new look only where it changes the line's own colours: the theme editor recolours at each move.
  return <TitleLine chat={chat} facts={facts} text={text} secondaryText={secondaryText} error={error} />;
}

const TitleLine = memo(function TitleLine({
  chat,
  facts,
  ...colors
}: LineColors & { chat: Chat; facts: ChatTileFacts }) {
  const texts = useAppLocalizations();
  // A secret chat gets the lock and a title in fixed green, which a new look does not change.
  const secret = chat.secretChatId !== null;
  // In seconds, while Date expects milliseconds, hence the factor below: 1700000000 becomes
  // 1700000000000. Null means there is no date; a 0 would still be drawn, since the checks compare
  // with null.
  const date = chat.lastMessageDate;
  const userId = chat.privateChatUserId;
  // The pill appears for a date or a pin. A pinned chat without a date shows the pin with no gap
  // after it, and a chat with neither shows no send status either, because that sits inside the
  // pill.
  return (
    <PlainView style={styles.line}>
      {secret && (
        <PlainView style={styles.lock}>
          <TablerIcon testID="secretChatLock" codePoint={Glyph.lockFilled} filled size={15} color={SECRET_GREEN} />
        </PlainView>
      )}
      <PlainText testID="chatTileTitle" style={[styles.title, colorStyle(secret ? SECRET_GREEN : colors.text)]} oneLine>
        {facts.shownTitle}
      </PlainText>
      {userId !== null && !facts.isSavedMessages && <UserNameBadges userId={userId} size={15} />}
      {chat.supergroupId !== null && <SupergroupVerifiedBadge supergroupId={chat.supergroupId} size={15} />}
      {chat.isMuted && (
        <PlainView style={styles.muted}>
          <MutedMark />
        </PlainView>
      )}
      <PlainView style={styles.spacer} />
      {(date !== null || chat.isPinned) && (
        <PinnedDatePill pinned={chat.isPinned}>
          <PlainView style={styles.dateGroup}>
            {chat.isPinned && (
              <PlainView style={date !== null && styles.pinGap}>
                <TablerIcon
                  testID="pinnedGlyph"
                  codePoint={Glyph.pinFilled}
                  filled
                  size={14}
                  color={colors.secondaryText}
                />
              </PlainView>
            )}
            {facts.sendStatus !== null && <SendStatusGlyph status={facts.sendStatus} errorColor={colors.error} />}
            {date !== null && (
              <PlainText style={[styles.date, colorStyle(colors.secondaryText)]} oneLine>
                {formatListDate(new Date(date * 1000), new Date(), texts.localeName)}
              </PlainText>
            )}
          </PlainView>
        </PinnedDatePill>
      )}
    </PlainView>
  );
});

/**
 * A long title shrinks to make room for the marks, and the spacer's minimum of 6 still keeps it
 * apart from the pill.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  lock: { marginRight: 3 },
  title: { flexShrink: 1, fontSize: 15.5, lineHeight: 21, fontWeight: '600' },
  muted: { marginLeft: 4 },
  spacer: { flex: 1, minWidth: 6 },
  dateGroup: { flexDirection: 'row', alignItems: 'center' },
  pinGap: { marginRight: 4 },
  status: { marginRight: 2 },
  date: { fontSize: 13, lineHeight: 18 },
});
