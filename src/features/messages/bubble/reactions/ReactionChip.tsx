/*
 * Draws one reaction as a pressable chip: an emoji glyph painted directly, or a custom emoji's
 * sticker, followed by the count. The chip's width comes from reactionChipWidth rather than from
 * layout, so the row's height can be computed with the same numbers before anything is drawn.
 */
import { customEmojiStickerProvider } from '@features/stickers/custom-emoji/custom-emoji-sticker-provider';
import type { MessageReaction } from '@models/message/reaction';
import { CustomEmojiView } from '@ui/chat-pieces/CustomEmojiView';
import { paintEmojiGlyph } from '@ui/painters/emoji-glyph-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { argbOf } from '@ui/settings/kit-colors';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { REACTIONS } from '../bubble-metrics';
import { useBubbleLook } from '../bubble-theme';
import { chipTextWidth } from '../time-chip';
import { reactionChipWidth } from './reaction-geometry';

/** The 18 × 18 icon of a custom emoji reaction; empty until its sticker is known. */
export function CustomEmojiReactionIcon({ customEmojiId }: { customEmojiId: string }) {
  const look = useBubbleLook();
  // Null leaves the fixed-size box empty, so the chip doesn't change width when the sticker
  // arrives.
  const sticker = useAtomValue(customEmojiStickerProvider(customEmojiId));
  return (
    <View testID={`customEmojiReaction-${customEmojiId}`} style={styles.icon}>
      {sticker === null ? null : (
        <CustomEmojiView sticker={sticker} tintColor={argbOf(look.text)} size={REACTIONS.icon} />
      )}
    </View>
  );
}

/**
 * Calls no hooks itself, so it can be called inside a condition; the hooks run in the element it
 * returns.
 */
export function customEmojiReactionIcon(customEmojiId: string) {
  return <CustomEmojiReactionIcon customEmojiId={customEmojiId} />;
}

/** One reaction with its count; the user's own are tinted and outlined. */
export function ReactionChip({ reaction, onTap }: { reaction: MessageReaction; onTap: (r: MessageReaction) => void }) {
  const look = useBubbleLook();
  // The same string that reactionChipWidth measures; another format here, such as a shortened
  // count, would no longer match the chip's width.
  const count = `${reaction.totalCount}`;
  const chosen = reaction.isChosen;
  // The tint keeps the first seven characters of the accent, "#RRGGBB", and appends 33 as alpha:
  // 0x33 is 51 of 255, or 20%. An accent that already carries an alpha therefore still gives a
  // valid colour.
  return (
    <Pressable
      testID={`reactionChip-${reaction.customEmojiId ?? reaction.emoji}`}
      accessibilityState={{ selected: chosen }}
      android_ripple={{ color: `${look.accent.slice(0, 7)}33`, borderless: false }}
      onPress={() => onTap(reaction)}
      style={[
        styles.chip,
        { width: reactionChipWidth(reaction) },
        chosen
          ? { backgroundColor: `${look.accent.slice(0, 7)}33`, borderColor: look.accent, borderWidth: 1 }
          : { backgroundColor: look.surface, borderWidth: 0 },
      ]}
    >
      {reaction.customEmojiId === null ? (
        <PaintedBox style={styles.icon} paint={paintEmojiGlyph} input={{ emoji: reaction.emoji, size: 14 }} />
      ) : (
        customEmojiReactionIcon(reaction.customEmojiId)
      )}
      <Text style={[styles.count, { color: chosen ? look.accent : look.text, width: chipTextWidth(count) + 1 }]}>
        {count}
      </Text>
    </Pressable>
  );
}

/**
 * The padding is 1 px less a side than reactionChipWidth counts, which makes up for the 1 px
 * border of a chosen chip inside the same outer width.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: REACTIONS.chipHeight,
    borderRadius: 12,
    paddingHorizontal: REACTIONS.chipPadX - 1,
    overflow: 'hidden',
  },
  icon: { width: REACTIONS.icon, height: REACTIONS.icon },
  count: { marginLeft: REACTIONS.iconGap, fontSize: REACTIONS.countSize, lineHeight: 16, fontWeight: '500' },
});
