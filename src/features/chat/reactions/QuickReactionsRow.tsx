/*
 * Draws a horizontally scrolling strip of emoji buttons, one per entry of `QUICK_REACTIONS` in
 * that list's order, and hands the pressed emoji to `onPick`. It keeps no state and sends no
 * request, so adding or taking back the reaction is left to the caller. The function after the
 * component turns a callback into the element, for callers that want a header builder rather than
 * JSX.
 */
import { QUICK_REACTIONS } from '@models/message/reaction-emoji';
import { paintEmojiGlyph } from '@ui/painters/emoji-glyph-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { reactionTexts } from './reaction-texts';

/**
 * The glyph's box is 6 larger than this, 32 in all, which leaves 4 free on each side of the 40
 * cell.
 */
const EMOJI_SIZE = 26;
const CELL = 40;

/** The message menu's row of quick reactions; the menu closes itself in `onPick` and then reacts. */
export function QuickReactionsRow({ onPick }: { onPick: (emoji: string) => void }) {
  const colors = useKitColors();
  const t = reactionTexts(useAppLocalizations());
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="quickReactions"
    >
      {QUICK_REACTIONS.map((emoji) => (
        <Pressable
          key={emoji}
          testID={`quickReaction-${emoji}`}
          accessibilityRole="button"
          accessibilityLabel={`${t.react} ${emoji}`}
          android_ripple={{ color: colors.outlineStrong, borderless: true }}
          onPress={() => onPick(emoji)}
          style={styles.cell}
        >
          <PaintedBox style={styles.glyph} paint={paintEmojiGlyph} input={{ emoji, size: EMOJI_SIZE }} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The row for `showAnchoredPopup`'s header. */
export const quickReactionsRow = (onPick: (emoji: string) => void) => <QuickReactionsRow onPick={onPick} />;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 6, paddingVertical: 4 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: EMOJI_SIZE + 6, height: EMOJI_SIZE + 6 },
});
