/*
 * Draws the messages that have no bubble frame: stacked sticker layers or a video note, with the
 * time, the reactions and the inline keyboard under it in one column. `FramelessBubble` picks the
 * media by `layout.kind`, wraps it in a pressable and hands that to `MediaSideHeader`, which may
 * set a forward or reply box beside it. Presses, flags and handlers come from the same `bubble`
 * props, while the theme hook colours the keyboard. The `STICKER` metrics tie the sticker box, the
 * padding and the width left for a video note together.
 */
import { VideoNoteContent } from '@features/messages/media/video-note/VideoNoteContent';
import { useStickerViews } from '@ui/badges/sticker-views';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import { InlineKeyboardView } from '@ui/inline-keyboard/InlineKeyboardView';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MessageBubbleProps } from './bubble-inputs';
import { type BubbleLayout, bubbleFlags } from './bubble-layout';
import { STICKER } from './bubble-metrics';
import { useBubbleLook } from './bubble-theme';
import { MediaSideHeader } from './MediaSideHeader';
import { MessageTimeChip } from './MessageTimeChip';
import { ReactionsRow } from './reactions/ReactionsRow';
import { useBubbleGestures } from './use-bubble-gestures';

type StickerLayout = Extract<BubbleLayout, { kind: 'sticker' }>;

/** The box of the sticker layout: the first sticker's ratio, 1 when unknown. */
export function stickerBoxHeight(layout: StickerLayout): number {
  // An empty list gives undefined here, and a zero side would make the ratio 0 or infinite, so
  // both cases fall back to a square. A first sticker of 512 × 256 has the ratio 2, which makes
  // the box half as high as `STICKER.width`.
  const first = layout.stickers[0];
  const ratio = first !== undefined && first.width > 0 && first.height > 0 ? first.width / first.height : 1;
  return STICKER.width / ratio;
}

/**
 * The layers fill the same box, so the list order is the paint order and the last sticker lies on
 * top.
 */
function StickerStack({ layout, bubble }: { layout: StickerLayout; bubble: MessageBubbleProps }) {
  const { StickerView } = useStickerViews();
  // Emoji and stickers have separate animation settings; any layout animation other than 'emoji'
  // follows the one for stickers.
  const animate = layout.animation === 'emoji' ? bubble.animation.emoji : bubble.animation.stickers;
  return (
    <View style={{ width: STICKER.width, height: stickerBoxHeight(layout) }}>
      {layout.stickers.map((sticker, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the slot machine's parts are fixed layers
        <View key={`${index}-${sticker.fileId}`} style={StyleSheet.absoluteFill}>
          <StickerView
            sticker={sticker}
            size={STICKER.width}
            animate={animate}
            loop={layout.loop}
            placeholderGlyph={TablerGlyph.moodSmile}
          />
        </View>
      ))}
    </View>
  );
}

export interface FramelessBubbleProps {
  readonly bubble: MessageBubbleProps;
  /**
   * With 'framed' excluded, any kind other than 'sticker' is drawn as a video note below. A kind
   * added to `BubbleLayout` would end up there without a type error.
   */
  readonly layout: Exclude<BubbleLayout, { kind: 'framed' }>;
  readonly maxWidth: number;
}

/** A sticker, dice or video note without a frame, its time under it. */
export function FramelessBubble({ bubble, layout, maxWidth }: FramelessBubbleProps) {
  const look = useBubbleLook();
  const { message } = bubble;
  const gestures = useBubbleGestures(message, bubble);
  const flags = bubbleFlags(bubble);
  // The pressable pads both sides, so a video note gets that much less: a `maxWidth` of 300 and a
  // pad of 4 would leave 292.
  const media: ReactNode =
    layout.kind === 'sticker' ? (
      <StickerStack layout={layout} bubble={bubble} />
    ) : (
      <VideoNoteContent message={message} maxWidth={maxWidth - 2 * STICKER.pad} />
    );
  const align = message.isOutgoing ? styles.end : styles.start;
  return (
    <View style={[styles.column, align]}>
      <MediaSideHeader
        message={message}
        showsForward={flags.showsForwardHeader}
        replied={bubble.repliedMessage}
        onReplyHeaderTap={bubble.onReplyHeaderTap === undefined ? undefined : () => bubble.onReplyHeaderTap?.(message)}
      >
        <Pressable
          testID="bubbleFrameless"
          // The video note player takes taps itself.
          onPress={layout.kind === 'sticker' ? gestures.onPress : undefined}
          onLongPress={gestures.onLongPress}
          style={styles.media}
        >
          {media}
        </Pressable>
      </MediaSideHeader>
      {message.date === null ? null : (
        <View style={styles.time}>
          <MessageTimeChip message={message} isRead={bubble.isRead} overMedia />
        </View>
      )}
      <ReactionsRow message={message} maxWidth={maxWidth} onReactionTap={bubble.onReactionTap} />
      {message.reactions.length === 0 ? null : <View style={styles.afterReactions} />}
      {message.inlineKeyboard === null ? null : (
        <View style={{ width: maxWidth }}>
          <InlineKeyboardView
            markup={message.inlineKeyboard}
            onButtonTap={(button) => bubble.onInlineButtonTap?.(message, button)}
            fill={look.dark ? '#FFFFFF1F' : '#0000001A'}
            textColor={look.dark ? '#FFFFFF' : look.text}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `media` uses the same `STICKER.pad` that is taken off the video note's width above, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  media: { padding: STICKER.pad, marginVertical: STICKER.margin },
  time: { marginRight: STICKER.timeGap },
  afterReactions: { height: 4 },
});
