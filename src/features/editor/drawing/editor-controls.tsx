import { type SkCanvas, Skia, TileMode } from '@shopify/react-native-skia';
import { paintBrushSizeSlider } from '@ui/painters/editor-overlay-painters';
import { PaintedBox } from '@ui/painters/PaintedBox';
import type { BoxSize } from '@ui/painters/painter';
import { fillPaint } from '@ui/painters/stroke-paint';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const WHEEL_HUES = [0xffff453a, 0xffffd60a, 0xff34c759, 0xff63e6e2, 0xff0a84ff, 0xffbf5af2, 0xffff453a];
const WHEEL = 32;

/** The rainbow ring, a dark ring within it and the colour in the middle; no middle disc when there is no colour. */
function paintColourWheel(canvas: SkCanvas, { width }: BoxSize, { colour }: { colour: number | null }) {
  const r = width / 2;
  const ring = Skia.Paint();
  ring.setAntiAlias(true);
  ring.setShader(
    Skia.Shader.MakeSweepGradient(
      r,
      r,
      WHEEL_HUES.map((hue) => Skia.Color(hue)),
      null,
      TileMode.Clamp,
    ),
  );
  canvas.drawCircle(r, r, r, ring);
  canvas.drawCircle(r, r, r - 2.5, fillPaint(0xff191919));
  if (colour !== null) canvas.drawCircle(r, r, r - 4.5, fillPaint(colour));
}

/** The colour wheel: the rainbow ring around the current colour; the label is its accessible name. */
export function StoryColorWheelButton({
  colour,
  label,
  onPress,
  testID,
}: {
  colour: number | null;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: colour === null ? '' : `#${(colour >>> 0).toString(16).toUpperCase()}` }}
      onPress={onPress}
      style={styles.wheel}
    >
      <PaintedBox paint={paintColourWheel} input={{ colour }} style={styles.wheel} />
    </Pressable>
  );
}

const SLIDER_HEIGHT = 240;
const KNOB = 12;

/** The knob is centred on the slider's left edge, so the painted box reaches a knob's radius further left. */
function paintSizeSlider(canvas: SkCanvas, size: BoxSize, input: { value: number }) {
  canvas.translate(KNOB, KNOB);
  paintBrushSizeSlider(canvas, { width: size.width - KNOB, height: size.height - 2 * KNOB }, input);
}

/** A touch surface read out as a picture by its name: on the web a name on an element with no role is dropped. */
export const surfaceAccessibility = (label: string) => ({
  accessible: true,
  accessibilityRole: 'image' as const,
  accessibilityLabel: label,
});

/** A slider of 0..1 read out in percent. */
export const sliderAccessibility = (label: string, value: number) => ({
  accessible: true,
  accessibilityRole: 'adjustable' as const,
  accessibilityLabel: label,
  // The value attributes rather than an accessibility value, which the web build does not pass on.
  'aria-valuemin': 0,
  'aria-valuemax': 100,
  'aria-valuenow': Math.round(value * 100),
});

/** Value 1 at the top, 0 at the bottom. */
export const sizeSliderValueAt = (y: number) => Math.min(Math.max(1 - y / SLIDER_HEIGHT, 0), 1);

export function StoryVerticalSizeSlider({
  value,
  label,
  onStart,
  onChange,
  testID,
}: {
  value: number;
  label: string;
  onStart: (() => void) | null;
  onChange: (value: number) => void;
  testID: string;
}) {
  const drag = Gesture.Pan()
    .runOnJS(true)
    .withTestId(testID)
    .minDistance(0)
    .onBegin((event) => {
      onStart?.();
      onChange(sizeSliderValueAt(event.y));
    })
    .onUpdate((event) => onChange(sizeSliderValueAt(event.y)));
  return (
    <GestureDetector gesture={drag}>
      <View testID={testID} {...sliderAccessibility(label, value)} style={styles.slider}>
        <PaintedBox paint={paintSizeSlider} input={{ value }} style={styles.sliderPaint} />
      </View>
    </GestureDetector>
  );
}

export { StoryColorWheelButton as EditorColorButton, StoryVerticalSizeSlider as EditorSizeSlider };

/** The rounded dark strip the tool buttons sit in. */
export function EditorToolStrip({ children }: { children: ReactNode }) {
  return <View style={styles.strip}>{children}</View>;
}

const styles = StyleSheet.create({
  wheel: { width: WHEEL, height: WHEEL },
  slider: { width: 28, height: SLIDER_HEIGHT, overflow: 'visible' },
  sliderPaint: { position: 'absolute', left: -KNOB, top: -KNOB, width: 28 + KNOB, height: SLIDER_HEIGHT + 2 * KNOB },
  strip: {
    height: 50,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    borderRadius: 25,
    backgroundColor: '#191919',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
