/*
 * Lays out selectable colour circles so that a given number fits on a line. The circle size comes
 * from the window width less the insets, not from a layout pass, so the caller must state the
 * inset truthfully. The selection belongs to the caller: a tap only reports the id, and the ring
 * moves when a new chosenId comes back.
 */
import { PaintedBox } from '@ui/painters/PaintedBox';
import { colorListsEqual, paintAccentSwatch } from '@ui/painters/theme-swatch-painters';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { nameColorTexts } from './name-color-texts';
import { SWATCH_GAP, SWATCH_SIDE_PADDING, swatchSide } from './swatch-side';

export interface SwatchOption {
  /**
   * Also the React key, so it must be unique within a grid. The accessibility label counts from
   * one: id 0 is read out as 1.
   */
  readonly id: number;
  /** ARGB, for the current theme. */
  readonly colors: readonly number[];
}

export interface ColorSwatchGridProps {
  readonly testID: string;
  readonly perLine: number;
  readonly options: readonly SwatchOption[];
  /**
   * Null leaves every circle without a ring.
   */
  readonly chosenId: number | null;
  readonly onSelect: (id: number) => void;
  /** What the grid's card leaves of the screen's width on both sides. */
  readonly sideInset: number;
}

type SwatchInput = { colors: readonly number[]; selected: boolean };

/**
 * The input object is built anew on each render, so identity says nothing. Comparing the contents
 * avoids repainting circles whose colours and ring are unchanged.
 */
const repaintSwatch = (previous: SwatchInput, next: SwatchInput) =>
  previous.selected !== next.selected || !colorListsEqual(previous.colors, next.colors);

/** Colour circles in wrapping lines; the chosen one ringed. */
export function ColorSwatchGrid({ testID, perLine, options, chosenId, onSelect, sideInset }: ColorSwatchGridProps) {
  const words = nameColorTexts(useAppLocalizations());
  // With a window of 400 and an inset of 16, swatchSide gets 368 to divide. A window too narrow
  // for the line can give no positive side, and then no circles are drawn.
  const side = swatchSide(useWindowDimensions().width - 2 * sideInset, perLine);
  return (
    <View testID={testID} style={styles.grid} accessibilityRole="radiogroup">
      {side > 0 &&
        options.map((option) => {
          // The id is compared, not the position, so the options may come in any order.
          const selected = option.id === chosenId;
          return (
            <Pressable
              key={option.id}
              testID={`colorSwatch${option.id}`}
              role="radio"
              accessibilityLabel={`${words.swatch}${option.id + 1}`}
              aria-checked={selected}
              onPress={() => onSelect(option.id)}
            >
              <PaintedBox
                style={{ width: side, height: side }}
                paint={paintAccentSwatch}
                input={{ colors: option.colors, selected }}
                repaint={repaintSwatch}
              />
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: SWATCH_GAP,
    rowGap: SWATCH_GAP,
    paddingHorizontal: SWATCH_SIDE_PADDING,
    paddingVertical: 10,
  },
});
