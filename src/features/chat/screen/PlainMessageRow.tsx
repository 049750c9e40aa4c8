/*
 * Draws a message row as one bubble with its text and time, or with a short label when the text is
 * empty. The label is made in two steps: the message's filled media field picks a content code,
 * and the shared summary localizer turns that code into words. Side, colour and the small corner
 * all follow from whether the message is outgoing.
 */
import { FormattedTextView } from '@features/messages/text/FormattedTextView';
import type { Message } from '@models/message/message';
import { formatDatePattern } from '@ui/format/date-patterns';
import { localizeMessageSummarySourceAtom } from '@ui/message-summary/summary-seams';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import type { MessageBubbleProps } from './chat-screen-seams';

/**
 * One map for all rows and renders, so the text view is not handed a new object each time.
 */
const NO_STICKERS = new Map();

/** A content code the summaries know, for a message without a text. */
function contentCode(message: Message): string {
  // The first field that is set wins, so the order of these checks decides the label if more than
  // one is filled.
  if (message.photo !== null) return 'messagePhoto';
  if (message.video !== null) return 'messageVideo';
  if (message.voiceNote !== null) return 'messageVoiceNote';
  if (message.videoNote !== null) return 'messageVideoNote';
  if (message.audio !== null) return 'messageAudio';
  if (message.location !== null) return 'messageLocation';
  if (message.contact !== null) return 'messageContact';
  // Codes with a detail carry it after a bar: a document named report.pdf gives
  // messageDocument|report.pdf.
  if (message.sticker !== null) return `messageSticker|${message.sticker.emoji}`;
  if (message.document !== null) return `messageDocument|${message.document.fileName}`;
  // No field checked above is set; the localizer still gets called, with an empty code.
  return '';
}

/** Until message rendering brings the bubble: the row's text in a plain bubble, or its media kind in words. */
export function PlainMessageRow(props: MessageBubbleProps) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  // Text, time and media kind are all taken from this one message, even if the row stands for
  // several.
  const message = props.captionMessage;
  const outgoing = message.isOutgoing;
  // The message's date is in seconds and Date takes milliseconds, so 1000 becomes 1000000. A
  // message without a date keeps the time line but leaves it blank.
  const time = message.date === null ? '' : formatDatePattern(new Date(message.date * 1000), 'jm', texts.localeName);
  const fill = outgoing ? colors.accentContainer : colors.surface;
  const { localize } = useAtomValue(localizeMessageSummarySourceAtom);
  // Worked out only when there is no text, as the label and the text are never shown together.
  const label = message.text === '' ? localize(texts, { kind: 'token', value: contentCode(message) }) : '';
  // The text's cache key joins chat id and message id and adds the edit date, 0 if there is none,
  // so an edited message does not meet the entry of its earlier text.
  return (
    <View
      style={[
        styles.row,
        outgoing ? styles.outgoing : styles.incoming,
        props.firstOfRun ? styles.firstOfRun : null,
        props.isHighlighted ? { backgroundColor: colors.outline } : null,
      ]}
    >
      <View
        style={[styles.bubble, { backgroundColor: fill, maxWidth: props.maxWidth }, props.lastOfRun && tail(outgoing)]}
      >
        {message.text !== '' ? (
          <FormattedTextView
            text={message.text}
            entities={message.entities}
            customEmojiSpans={message.customEmojiSpans}
            customEmojiStickers={NO_STICKERS}
            stickerAnimation={false}
            searchQuery={props.searchQuery}
            maxWidth={props.maxWidth - 24}
            cacheKey={{ message: `${message.chatId}:${message.id}`, editDate: message.editDate ?? 0 }}
          />
        ) : (
          <Text style={[styles.label, { color: colors.accent }]}>{label}</Text>
        )}
        <Text style={[styles.time, { color: colors.secondaryText }]}>{time}</Text>
      </View>
    </View>
  );
}

/**
 * Narrows the bottom corner on the bubble's own side from 17 to 4. It is applied only to the last
 * bubble of a run.
 */
function tail(outgoing: boolean) {
  return outgoing ? styles.outgoingTail : styles.incomingTail;
}

/**
 * The bubble's horizontal padding of 12 a side is the 24 taken off the text's maxWidth, so the two
 * must change together: a bubble limit of 300 leaves 276 for text.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 1.5 },
  firstOfRun: { paddingTop: 6 },
  incoming: { alignItems: 'flex-start' },
  outgoing: { alignItems: 'flex-end' },
  bubble: { borderRadius: 17, paddingHorizontal: 12, paddingTop: 7, paddingBottom: 5 },
  incomingTail: { borderBottomLeftRadius: 4 },
  outgoingTail: { borderBottomRightRadius: 4 },
  label: { fontSize: 16, fontStyle: 'italic' },
  time: { fontSize: 11, alignSelf: 'flex-end', marginTop: 1 },
});
