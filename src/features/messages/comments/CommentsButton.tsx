/*
 * Draws a one-line row with a comment icon, a label made from the reply count, and a chevron; a
 * press anywhere on it calls the given handler.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { TablerIcon } from '@ui/icons/tabler-icon';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { Pressable, StyleSheet, Text } from 'react-native';
import { COMMENTS_ROW_HEIGHT } from './comments-metrics';

const Glyph = { comment: 0xeaed, chevronRight: 0xea61 };

export function commentsLabel(count: number, texts: AppLocalizations): string {
  // Zero or less gives the invitation; from 1 up the localized text words the number.
  if (count <= 0) return pick(texts, 'Leave a comment', 'Оставить комментарий');
  return texts.commentsText(count);
}

export interface CommentsButtonProps {
  /** The post's reply count. */
  readonly count: number;
  /**
   * Painted as given, while the label and both icons take the theme's accent, so the two colours
   * must stay readable together.
   */
  readonly background: string;
  readonly onPress: () => void;
}

/** The row under a channel post that opens its comments. */
export function CommentsButton({ count, background, onPress }: CommentsButtonProps) {
  const texts = useAppLocalizations();
  const { accent } = useAppTheme().colors;
  return (
    <Pressable style={[styles.row, { backgroundColor: background }]} onPress={onPress} testID="openComments">
      <TablerIcon codePoint={Glyph.comment} size={20} color={accent} />
      <Text style={[styles.label, { color: accent }]} numberOfLines={1}>
        {commentsLabel(count, texts)}
      </Text>
      <TablerIcon codePoint={Glyph.chevronRight} size={18} color={accent} />
    </Pressable>
  );
}

/**
 * The height is fixed, not grown from the text: the 20-px label line is centred in 40 px, and
 * numberOfLines keeps a long label from wrapping out of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: COMMENTS_ROW_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  label: { flex: 1, fontWeight: '500', fontSize: 15, lineHeight: 20 },
});
