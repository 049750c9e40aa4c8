import { FormattedTextView, type TextBackdrop } from '@features/messages/text/FormattedTextView';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MessageBubbleProps } from './bubble-inputs';
import { TEXT, TIME_CHIP } from './bubble-metrics';
import { bubbleFill, bubbleTextCacheKey, bubbleTextTrailing } from './bubble-text-layout';
import { bubbleTexts } from './bubble-texts';
import { bubbleTextColors, useBubbleLook } from './bubble-theme';
import { MessageTimeChip } from './MessageTimeChip';
import { inlineChipPaint, PaintedChipMarks } from './PaintedTimeChip';
import type { BubbleGestures } from './use-bubble-gestures';

export interface BubbleTextBodyProps {
  readonly bubble: MessageBubbleProps;
  readonly timeInline: boolean;
  readonly maxWidth: number;
  /** The outgoing accent; none inside incoming bubbles. */
  readonly accent: string | null;
  /** The user's message text size, read once by the bubble. */
  readonly textScale: number;
  /** The bubble's shape, painted with the text when the text alone fills the bubble. */
  readonly backdrop?: TextBackdrop;
  /** The frame's own tap, double tap and long press, which a press on the text's bare part is. */
  readonly gestures: BubbleGestures;
}

/** The message text, with the time chip at the end of its last line when it goes inline. */
export function BubbleTextBody({
  bubble,
  timeInline,
  maxWidth,
  accent,
  textScale,
  backdrop,
  gestures,
}: BubbleTextBodyProps) {
  const texts = useAppLocalizations();
  const look = useBubbleLook();
  const { message } = bubble;
  const { isRead } = bubble;
  const chipPaint = useMemo(() => inlineChipPaint(message, isRead, texts, look), [message, isRead, texts, look]);
  if (message.text === '') {
    return (
      <Text style={[styles.unsupported, { color: look.text, maxWidth }]} testID="bubbleUnsupported">
        {bubbleTexts(texts).unsupported}
      </Text>
    );
  }
  const room = bubbleTextTrailing(message, timeInline, texts);
  const trailing = room === null ? undefined : { ...room, element: null };
  // A text alone paints the frame's whole box: the chip goes into its picture, as a view over the canvas would put
  // a layer of its own in every row.
  const alone = backdrop !== undefined;
  const painted = alone && timeInline;
  const time = !timeInline ? null : painted ? (
    <PaintedChipMarks message={message} isRead={bubble.isRead} />
  ) : (
    <MessageTimeChip message={message} isRead={bubble.isRead} overMedia={false} place={styles.inlineTime} />
  );
  const text = (
    <FormattedTextView
      text={message.text}
      customEmojiSpans={message.customEmojiSpans}
      customEmojiStickers={bubble.customEmojiStickers}
      stickerAnimation={bubble.animation.emoji}
      entities={message.entities}
      onEntityTap={bubble.onEntityTap}
      onEntityLongPress={bubble.onEntityLongPress}
      onPlainTap={gestures.onPress}
      onPlainLongPress={gestures.onLongPress}
      searchQuery={bubble.searchText}
      highlightColor={accent ?? undefined}
      backdropColor={bubbleFill(message, look)}
      colors={bubbleTextColors(look, message.isOutgoing)}
      trailing={trailing}
      maxWidth={maxWidth}
      cacheKey={bubbleTextCacheKey(message)}
      fontSize={TEXT.fontSize}
      lineHeight={TEXT.lineHeight}
      textScale={textScale}
      testID="bubbleText"
      backdrop={backdrop}
      overlay={alone ? time : null}
      overPaint={painted ? chipPaint : undefined}
    />
  );
  if (alone) return text;
  return (
    <View>
      {text}
      {time}
    </View>
  );
}

const styles = StyleSheet.create({
  unsupported: { fontSize: TEXT.fontSize, lineHeight: Math.round(TEXT.fontSize * TEXT.lineHeight) },
  // The chip's line box is taller than the text's trailing room, so it hangs a little below.
  inlineTime: { position: 'absolute', right: 0, bottom: -TIME_CHIP.inlineDrop },
});
