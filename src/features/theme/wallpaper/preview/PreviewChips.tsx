/*
 * Renders a row of option chips from a list that already carries each chip's label, state and
 * press handler. The kind of chip decides its form: `turn` is a round icon button, `colors` a
 * button with a small colour swatch, and the rest are checkboxes. Nothing is stored here, so a
 * press shows only once the caller passes a new list.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PreviewChip } from './preview-state';

export interface ShownChip {
  /**
   * Serves as the React key and, except for `turn`, as part of the test id, so a kind may appear
   * only once in a row.
   */
  readonly chip: PreviewChip;
  /**
   * Has an effect only on the checkbox chips; `turn` and `colors` ignore it.
   */
  readonly selected: boolean;
  /**
   * On the turn button it is read only by assistive technology; the other chips also show it as
   * text.
   */
  readonly label: string;
  readonly onPress: () => void;
}

// The filled font's circle-check when selected, the outline circle when not.
const ICONS = { rotate: 0xeb16, check: 0xf704, circle: 0xea6b } as const;

/**
 * Parts are at least 10 wide in a 20-wide wrapping circle, so two fit in a row. Four colours make
 * quarters; with three, the last grows across the whole lower half.
 */
function Swatch({ colors }: { colors: readonly string[] }) {
  return (
    <View style={styles.swatch}>
      {colors.map((color) => (
        <View key={color} style={[styles.swatchPart, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** The preview's options, centred in a row; the turn button is round, the others say what they switch. */
export function PreviewChips({ chips, swatch }: { chips: readonly ShownChip[]; swatch: readonly string[] }) {
  // `colors` has no on or off state, so it is announced as a button and both checked attributes
  // are left out. The remaining chips set `accessibilityState` and `aria-checked` from the same
  // flag, which must stay in step with the icon.
  return (
    <View style={styles.row}>
      {chips.map(({ chip, selected, label, onPress }) =>
        chip === 'turn' ? (
          <Pressable
            key={chip}
            testID="wallpaperTurnGradient"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.round}
          >
            <View style={styles.mirrored}>
              <TablerIcon codePoint={ICONS.rotate} size={24} color="#FFFFFF" />
            </View>
          </Pressable>
        ) : (
          <Pressable
            key={chip}
            testID={`wallpaperChip-${chip}`}
            accessibilityRole={chip === 'colors' ? 'button' : 'checkbox'}
            accessibilityLabel={label}
            accessibilityState={chip === 'colors' ? {} : { checked: selected }}
            aria-checked={chip === 'colors' ? undefined : selected}
            onPress={onPress}
            style={styles.chip}
          >
            {chip === 'colors' ? (
              <Swatch colors={swatch} />
            ) : (
              <TablerIcon
                codePoint={selected ? ICONS.check : ICONS.circle}
                size={20}
                color="#FFFFFF"
                filled={selected}
              />
            )}
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * `mirrored` flips the rotate glyph left to right, which reverses the direction its arrow turns.
 * The swatch relies on `overflow: 'hidden'` to cut its square parts to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20, flexWrap: 'wrap' },
  chip: {
    minWidth: 102,
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.24)',
  },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.24)',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  swatch: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden', flexDirection: 'row', flexWrap: 'wrap' },
  swatchPart: { flexGrow: 1, minWidth: 10, height: 10 },
});
