/*
 * Joins a swatch grid and an emoji row in one settings card, passing both sets of props through
 * and adding only the inset.
 */
import { SettingsSection } from '@ui/settings/SettingsSection';
import { StyleSheet } from 'react-native';
import { ColorEmojiRow, type ColorEmojiRowProps } from './ColorEmojiRow';
import { ColorSwatchGrid, type ColorSwatchGridProps } from './ColorSwatchGrid';

/**
 * Used both as the card's padding and as the grid's sideInset. The grid works out its width from
 * the window, so the two must stay equal for the swatches to fit.
 */
const SECTION_INSET = 16;

/** A tab's card: its colour swatches above the row that picks its emoji. */
export function ColorChoiceSection({
  grid,
  emojiRow,
}: {
  grid: Omit<ColorSwatchGridProps, 'sideInset'>;
  emojiRow: ColorEmojiRowProps;
}) {
  return (
    <SettingsSection outerPadding={styles.section}>
      <ColorSwatchGrid {...grid} sideInset={SECTION_INSET} />
      <ColorEmojiRow {...emojiRow} />
    </SettingsSection>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: SECTION_INSET, paddingTop: 16 } });
