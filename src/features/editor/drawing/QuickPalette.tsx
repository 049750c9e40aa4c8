/*
 * Shows the fixed palette as ringed dots and reports the pressed colour as its ARGB number.
 * Nothing is kept here: the ring follows the caller's current colour, so a pick shows once the
 * caller passes the new value back. A current colour outside the palette leaves all swatches
 * without a ring.
 */
import { IconButton } from '@ui/views/IconButton';
import { Pressable, StyleSheet, View } from 'react-native';
import { colourKey, QUICK_PALETTE } from './pens';

const BACK_ICON = 60000;
const CUSTOM_ICON = 60171;

/**
 * Drops the two alpha digits of the eight-digit key: 0xffff453a gives 'FFFF453A', then '#FF453A'.
 */
const css = (colour: number) => `#${colourKey(colour).slice(2)}`;

/** The current colour's ring is the colour itself, but white round black, which it would not show on. */
export const swatchRingColour = (colour: number) => (colour >>> 0 === 0xff000000 ? '#FFFFFF' : css(colour));

/** Two rows of seven swatches between Back and, once the colour picker is in, "Custom color". */
export function QuickPalette({
  current,
  onPick,
  onBack,
  onCustom,
  labels,
}: {
  /**
   * Compared with === against the palette's unsigned numbers, so it must be unsigned too: black as
   * the signed result of a bitwise operation would match no swatch.
   */
  current: number;
  onPick: (colour: number) => void;
  onBack: () => void;
  /** Null while no colour picker is wired: the button is not shown. */
  onCustom: (() => void) | null;
  labels: { back: string; custom: string };
}) {
  // The split relies on the palette's order. Its fourteen colours give two rows of seven, and each
  // row's first colour, red and black, serves as its React key, so these must differ.
  const rows = [QUICK_PALETTE.slice(0, 7), QUICK_PALETTE.slice(7)];
  return (
    <View style={styles.row} testID="storyQuickPalette">
      <IconButton testID="storyPaletteBack" icon={BACK_ICON} label={labels.back} color="#FFFFFF" onPress={onBack} />
      <View style={styles.box}>
        {rows.map((row) => (
          <View key={row[0]} style={styles.swatches}>
            {row.map((colour) => (
              <Pressable
                key={colour}
                testID={`storyColor-${colourKey(colour)}`}
                accessibilityRole="button"
                accessibilityLabel={css(colour)}
                accessibilityState={{ selected: colour === current }}
                onPress={() => onPick(colour)}
                style={[styles.swatch, colour === current && [styles.ring, { borderColor: swatchRingColour(colour) }]]}
              >
                <View style={[styles.dot, { backgroundColor: css(colour) }]} />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      {onCustom !== null ? (
        <IconButton
          testID="storyColorCustom"
          icon={CUSTOM_ICON}
          label={labels.custom}
          color="#FFFFFF"
          onPress={onCustom}
        />
      ) : null}
    </View>
  );
}

/**
 * A swatch keeps its 32 px with or without the ring, so selecting moves nothing. The 2 px border
 * leaves 28 px inside, and the 24 px dot then has a 2 px gap all round.
 */
const styles = StyleSheet.create({
  row: { height: 106, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 4 },
  box: {
    flex: 1,
    backgroundColor: '#191919',
    borderRadius: 24,
    paddingHorizontal: 6,
    paddingVertical: 8,
    marginBottom: 4,
    gap: 6,
  },
  swatches: { flexDirection: 'row', justifyContent: 'space-evenly' },
  swatch: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2 },
  dot: { width: 24, height: 24, borderRadius: 12 },
});
