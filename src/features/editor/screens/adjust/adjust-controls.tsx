/*
 * Supplies the panels' controls: a draggable slider, a row of tint swatches and a blur icon, all
 * drawn by canvas painters. The slider and the swatches don't own the value they show: it comes in
 * as a prop, a touch reports a new one, and the parent is expected to pass it back. The slider
 * also keeps the newest value in a ref, so drag events arriving before the next render build on
 * one another.
 */
import type { PhotoBlurKind } from '@models/enums/screens';
import type { SkCanvas } from '@shopify/react-native-skia';
import { paintAdjustSlider, paintBlurKindIcon } from '@ui/painters/editor-tool-painters';
import { PaintedBox } from '@ui/painters/PaintedBox';
import type { BoxSize } from '@ui/painters/painter';
import { fillPaint, strokePaint } from '@ui/painters/stroke-paint';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { tintPalette } from '../../model/adjustment-settings';
import { roundHalfAway } from '../../render/adjust-table';

/** A drag across the whole width spans the whole range; each update rounds on its own. */
export function sliderValueAfter(value: number, minimum: number, dx: number, width: number): number {
  // Before the first layout the width is zero, and dividing by it would give NaN or infinity.
  if (width <= 0) return value;
  // The range runs from the minimum to 100. With a minimum of -100, a 15 pixel move on a 300 pixel
  // slider adds 15 / 300 * 200 = 10; with a minimum of 0 it adds 5. Clamping comes after rounding,
  // so the result can't leave the range.
  return Math.min(Math.max(roundHalfAway(value + (dx / width) * (100 - minimum)), minimum), 100);
}

export interface AdjustSliderProps {
  readonly value: number;
  readonly minimum: number;
  readonly onChange: (value: number) => void;
  readonly testID: string;
  readonly label: string;
}

export function AdjustSlider({ value, minimum, onChange, testID, label }: AdjustSliderProps) {
  // Only the drag reads the width, so it sits in a ref and a layout causes no extra render.
  const width = useRef(0);
  // The gesture's callbacks outlive a render: they read the value of the latest one.
  const latest = useRef(value);
  latest.current = value;
  // The pan activates only after a horizontal move beyond one pixel, which leaves a mostly
  // vertical drag to the scrolling list around the slider.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-1, 1])
    .onChange((event) => {
      const next = sliderValueAfter(latest.current, minimum, event.changeX, width.current);
      // Events that round to the same value are swallowed, so the parent isn't asked to apply an
      // unchanged setting.
      if (next !== latest.current) {
        // Stored before the parent hears of it: the next event may come before the new prop and
        // must start from this value.
        latest.current = next;
        onChange(next);
      }
    });
  return (
    <GestureDetector gesture={drag}>
      <View
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={minimum}
        aria-valuemax={100}
        aria-valuenow={value}
        style={styles.slider}
        onLayout={(event) => {
          width.current = event.nativeEvent.layout.width;
        }}
      >
        <PaintedBox paint={paintAdjustSlider} input={{ value, minimum }} style={StyleSheet.absoluteFill} />
      </View>
    </GestureDetector>
  );
}

/** The palette entry as ARGB; white for the entry of no tint. */
export function tintColour(index: number): number {
  // An index outside the palette gives undefined, which is folded into null and so also comes out
  // white.
  const colour = tintPalette[index] ?? null;
  // Each part goes into its own byte: red 255, green 0, blue 128 gives 0xffff0080. Bitwise results
  // are signed in JavaScript and the full alpha byte makes this one negative, so the final shift
  // turns it back into an unsigned number.
  return colour === null ? 0xffffffff : (0xff000000 | (colour[0] << 16) | (colour[1] << 8) | colour[2]) >>> 0;
}

type TintSwatchInput = { readonly index: number; readonly selected: boolean };

function paintTintSwatch(canvas: SkCanvas, { width }: BoxSize, { index, selected }: TintSwatchInput) {
  // Both circles are placed from the width alone, so the box has to be square. At 20 pixels the
  // centre is 10, and the ring of radius 9 with a stroke of 2 ends exactly at the edge.
  const c = width / 2;
  canvas.drawCircle(c, c, c - 1, strokePaint(tintColour(index), 2));
  // At 20 pixels the disc has radius 6 and the ring's inner edge is at 8, which leaves a visible
  // gap of 2.
  if (selected) canvas.drawCircle(c, c, c - 4, fillPaint(tintColour(index)));
}

export interface TintChooserProps {
  readonly keyPrefix: string;
  readonly selected: number;
  readonly onChange: (index: number) => void;
  readonly labelOf: (index: number) => string;
}

/**
 * A tint is identified by its place in the palette, so reordering the palette would change the
 * meaning of the indices already chosen.
 */
export function TintChooser({ keyPrefix, selected, onChange, labelOf }: TintChooserProps) {
  return (
    <View style={styles.tints} testID={keyPrefix}>
      {tintPalette.map((_, index) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: the palette's places are its identity
          key={index}
          testID={`${keyPrefix}_${index}`}
          accessibilityRole="radio"
          accessibilityLabel={labelOf(index)}
          accessibilityState={{ selected: index === selected }}
          aria-checked={index === selected}
          onPress={() => onChange(index)}
          style={styles.swatch}
        >
          <PaintedBox paint={paintTintSwatch} input={{ index, selected: index === selected }} style={styles.swatch} />
        </Pressable>
      ))}
    </View>
  );
}

export function BlurKindIcon({ kind, color }: { kind: PhotoBlurKind; color: number }) {
  return <PaintedBox paint={paintBlurKindIcon} input={{ kind, color }} style={styles.icon} />;
}

/**
 * The swatch style sizes both the pressable and the painting inside it, which keeps the two
 * aligned and the circle round.
 */
const styles = StyleSheet.create({
  slider: { height: 40, flex: 1 },
  tints: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 40 },
  swatch: { width: 20, height: 20 },
  icon: { width: 22, height: 22 },
});
