/*
 * Draws one selectable look: a miniature chat with its name below, acting as a radio button. It
 * keeps no state; colours, selection and margins come from the row, and presses go straight back
 * to it.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemePreviewMiniature } from './ThemePreviewMiniature';
import type { PreviewColors } from './theme-preview-colors';

export interface ColorThemeTileProps {
  readonly testID: string;
  readonly colors: PreviewColors;
  readonly isDay: boolean;
  readonly label: string;
  readonly selected: boolean;
  /**
   * The row has no gap of its own. Each tile carries its spacing, which lets the first and last
   * have wider outer edges.
   */
  readonly leadingMargin: number;
  readonly trailingMargin: number;
  readonly onPress: () => void;
  readonly onLongPress?: () => void;
}

/**
 * Exported because the row computes scroll positions from it. It equals the miniature's fixed
 * width, so the two must change together.
 */
export const COLOR_THEME_TILE_WIDTH = 76;

/** One look of the colour theme row: its miniature chat, ringed when chosen, and its name under it. */
export function ColorThemeTile(props: ColorThemeTileProps) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      aria-checked={props.selected}
      onPress={props.onPress}
      onLongPress={props.onLongPress}
      style={[styles.tile, { marginLeft: props.leadingMargin, marginRight: props.trailingMargin }]}
    >
      <View>
        <ThemePreviewMiniature colors={props.colors} isDay={props.isDay} />
        {props.selected && <View style={[styles.ring, { borderColor: colors.accent }]} />}
      </View>
      <View style={styles.labelBox}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.label, { color: colors.text }]}>
          {props.label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The heights add up: 11 of top padding, 97 of miniature and 40 of label make 148, which is also
 * the height of the row. The ring is laid over the miniature with the same corner radius of 10, so
 * selecting a tile moves nothing.
 */
const styles = StyleSheet.create({
  tile: { width: COLOR_THEME_TILE_WIDTH, height: 148, paddingTop: 11 },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10, borderWidth: 2 },
  labelBox: { width: COLOR_THEME_TILE_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, textAlign: 'center' },
});
