/*
 * Renders a pressable chip whose look hinges on one prop: whether a thumbnail address is given.
 * Both undefined and null mean no picture, since the default turns undefined into null before the
 * checks. It holds no state and passes presses straight to its owner.
 */
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

export interface CoverChipProps {
  /**
   * Serves as both the drawn text and the accessibility label, so a screen reader says what is
   * shown.
   */
  readonly testID: string;
  readonly label: string;
  onPress(): void;
  /** The current cover's picture, when there is one. */
  readonly thumbnailUri?: string | null;
}

/** A small dark rounded button: the cover's picture when there is one, a label and a chevron. */
export function CoverChip({ testID, label, onPress, thumbnailUri = null }: CoverChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, thumbnailUri === null ? styles.plain : styles.withThumbnail]}
    >
      {thumbnailUri !== null ? <Image source={{ uri: thumbnailUri }} style={styles.thumbnail} /> : null}
      <Text style={styles.label}>{label}</Text>
      <TablerIcon codePoint={TablerGlyph.chevronRight} size={12} color="rgba(255, 255, 255, 0.6)" />
    </Pressable>
  );
}

/**
 * The 22.66 picture in the 24 high chip leaves 0.67 above and below, which the 0.66 left padding
 * matches; change these sizes together.
 */
const styles = StyleSheet.create({
  chip: {
    margin: 4,
    height: 24,
    borderRadius: 11,
    backgroundColor: 'rgb(26, 26, 26)',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingRight: 5,
    overflow: 'hidden',
  },
  plain: { paddingLeft: 11.33 },
  withThumbnail: { paddingLeft: 0.66 },
  thumbnail: { width: 22.66, height: 22.66, borderRadius: 11, marginRight: 7.01, resizeMode: 'cover' },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', marginRight: 2 },
});
