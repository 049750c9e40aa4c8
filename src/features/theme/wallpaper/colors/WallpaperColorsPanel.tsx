/*
 * Edits a fill's list of colours in one card: a hex field, a circle per colour, a hue and
 * saturation palette and a brightness strip. The parent owns the list and the selected place,
 * while the panel keeps its own HSV and hex text for the selected colour. Palette and strip
 * touches meet in `pick`, typed text goes through `onHex`, and both report the new RGB through
 * `onColorChanged`. A change of `selectedIndex` loads the local copies afresh from the list.
 * Measured layout sizes turn touches into colours and colours back into thumb positions.
 */
import { hexOfArgb } from '@core/shell-state/argb';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { PanelButtons } from '../PanelButtons';
import { wallpaperTexts } from '../wallpaper-texts';
import { paintBrightnessStrip, paintHuePalette } from './color-panel-painters';
import {
  brightnessHsv,
  type Hsv,
  hexDigitsOf,
  hexFieldText,
  hsvOfRgb,
  paletteHsv,
  rgbOfHexText,
  rgbOfHsv,
} from './hsv';

export interface WallpaperColorsPanelProps {
  /**
   * Plain 24-bit RGB without alpha: `hexDigitsOf` pads to six digits but does not cut, so alpha
   * bits would put eight digits in the field.
   */
  readonly colors: readonly number[];
  /**
   * Outside the list, editing falls back to the first colour, but no circle gets the accent ring.
   */
  readonly selectedIndex: number;
  readonly onSelectIndex: (index: number) => void;
  /**
   * Carries no index, so the receiver applies it to the selected place. It fires on each accepted
   * touch move and each complete hex code, not just at the end of a drag.
   */
  readonly onColorChanged: (rgb: number) => void;
  readonly onRemove: () => void;
  readonly onAdd: () => void;
  readonly onCancel: () => void;
  readonly onApply: () => void;
}

/**
 * At four colours the add button gives way to the last circle, so the row holds at most four
 * rings: 4 × 36 plus 3 gaps of 6 is 162, within the 172 of `styles.circles`.
 */
const MAX_COLORS = 4;
/**
 * One shared object, so the palette's paint input keeps the same identity from render to render.
 */
const NO_INPUT = {};
/**
 * The OR gives a signed 32-bit number, negative once the alpha bits are set; `>>> 0` makes it
 * unsigned again, so 0xa5c5db becomes 0xffa5c5db.
 */
const opaque = (rgb: number) => hexOfArgb((0xff000000 | rgb) >>> 0);

/** Where a touch lies inside the view it started on. */
function touchAt(event: GestureResponderEvent): { x: number; y: number } {
  // The thumbs have `pointerEvents="none"`, so a touch on one is not measured from the thumb's own
  // corner, which would make the colour jump.
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}

/** Up to four fill colours, each set by hue and saturation, brightness or its hex code; live, with Cancel and Apply. */
export function WallpaperColorsPanel({
  colors,
  selectedIndex,
  onSelectIndex,
  onColorChanged,
  onRemove,
  onAdd,
  onCancel,
  onApply,
}: WallpaperColorsPanelProps) {
  const texts = wallpaperTexts(useAppLocalizations());
  const kit = useKitColors();
  // An empty list yields black instead of undefined, so the conversions below have a number to
  // work on.
  const selected = colors[selectedIndex] ?? colors[0] ?? 0;
  // Kept as state because RGB cannot hold it all: at value 0 each hue gives the same black. With
  // the HSV kept here, dragging the strip to black and back returns to the hue and saturation it
  // left.
  const [hsv, setHsv] = useState<Hsv>(() => hsvOfRgb(selected));
  // Separate from the HSV, since the field must be able to hold an unfinished code such as "FF8",
  // which names no colour.
  const [hex, setHex] = useState(() => hexDigitsOf(selected));
  // Zero until the first layout; the touch handlers check for this before dividing by the sizes.
  const [palette, setPalette] = useState({ width: 0, height: 0 });
  const [strip, setStrip] = useState(0);

  // Another circle loads its colour.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new selection reloads, not each edit
  useEffect(() => {
    // With `selected` as a dependency, an edit coming back through the props would reload the HSV
    // from RGB, and a colour dragged to black would lose its hue and saturation.
    setHsv(hsvOfRgb(selected));
    setHex(hexDigitsOf(selected));
  }, [selectedIndex]);

  // Stores the HSV as picked, not converted back from the rounded RGB, then rewrites the hex text
  // and reports the colour, so all three views agree after a touch.
  const pick = (next: Hsv) => {
    setHsv(next);
    const rgb = rgbOfHsv(next);
    setHex(hexDigitsOf(rgb));
    onColorChanged(rgb);
  };
  const onPalette = (event: GestureResponderEvent) => {
    const { x, y } = touchAt(event);
    // Brightness passes through unchanged: on a 200 × 100 palette, a touch at (50, 25) gives hue
    // 90 and saturation 0.75 at the current value. While the value is 0 the reported colour
    // therefore stays black.
    if (palette.width > 0 && palette.height > 0) pick(paletteHsv(x, y, palette.width, palette.height, hsv.value));
  };
  const onStrip = (event: GestureResponderEvent) => {
    // Only the value changes; hue and saturation are carried over. At x 75 of a strip 100 wide the
    // value becomes 0.25.
    if (strip > 0) pick(brightnessHsv(touchAt(event).x, strip, hsv));
  };
  const onHex = (typed: string) => {
    // Filtering comes before storing, so a character that is no hexadecimal digit does not stay in
    // the field: "FF8G" is kept as "FF8".
    const text = hexFieldText(typed);
    setHex(text);
    const rgb = rgbOfHexText(text);
    // An incomplete code stays visible in the field, but the thumbs and the last reported colour
    // remain as they were.
    if (rgb === null) return;
    // Does not go through `pick`, which would rewrite the field in its own upper-case form while
    // the user is typing.
    setHsv(hsvOfRgb(rgb));
    onColorChanged(rgb);
  };
  // The current hue and saturation at full brightness. The palette is not darkened by the value,
  // so its thumb uses this colour to match what lies under it, and the strip starts from it.
  const bright = rgbOfHsv({ ...hsv, value: 1 });

  return (
    <View testID="wallpaperColorsPanel" style={[styles.card, { backgroundColor: kit.sectionCard }]}>
      <View style={styles.topRow}>
        <View style={styles.hexRow}>
          <Text style={[styles.hash, { color: kit.secondaryText }]}>#</Text>
          <TextInput
            testID="wallpaperColorHex"
            accessibilityLabel={texts.colorCode}
            value={hex}
            onChangeText={onHex}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={6}
            style={[styles.hexField, { color: kit.text, borderColor: kit.outlineStrong }]}
          />
          {colors.length > 1 && (
            <Pressable
              testID="wallpaperColorRemove"
              accessibilityRole="button"
              accessibilityLabel={texts.removeColor}
              onPress={onRemove}
              style={styles.smallButton}
            >
              <TablerIcon codePoint={TablerGlyph.x} size={20} color={kit.secondaryText} />
            </Pressable>
          )}
        </View>
        <View style={styles.circles}>
          {colors.map((color, index) => (
            <Pressable
              // Colours may repeat: a circle is its place.
              // biome-ignore lint/suspicious/noArrayIndexKey: the place is the identity
              key={index}
              testID={`wallpaperColorCircle-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${texts.colorPreset} ${index + 1}`}
              accessibilityState={{ selected: index === selectedIndex }}
              onPress={() => onSelectIndex(index)}
              style={[styles.ring, index === selectedIndex && { borderColor: kit.accent }]}
            >
              <View style={[styles.circle, { backgroundColor: opaque(color) }]} />
            </Pressable>
          ))}
          {colors.length < MAX_COLORS && (
            <Pressable
              testID="wallpaperColorAdd"
              accessibilityRole="button"
              accessibilityLabel={texts.addColor}
              onPress={onAdd}
              style={styles.ring}
            >
              <TablerIcon codePoint={TablerGlyph.plus} size={22} color={kit.secondaryText} />
            </Pressable>
          )}
        </View>
      </View>
      <View
        testID="wallpaperColorPalette"
        accessibilityLabel={texts.palette}
        style={styles.palette}
        onLayout={(event: LayoutChangeEvent) => setPalette(event.nativeEvent.layout)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onPalette}
        onResponderMove={onPalette}
      >
        <PaintedBox paint={paintHuePalette} input={NO_INPUT} style={StyleSheet.absoluteFill} />
        <View
          pointerEvents="none"
          style={[
            styles.paletteThumb,
            {
              backgroundColor: opaque(bright),
              left: (hsv.hue / 360) * palette.width - 15,
              top: (1 - hsv.saturation) * palette.height - 15,
            },
          ]}
        />
      </View>
      <View
        testID="wallpaperColorBrightness"
        accessibilityLabel={texts.brightness}
        style={styles.strip}
        onLayout={(event: LayoutChangeEvent) => setStrip(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onStrip}
        onResponderMove={onStrip}
      >
        <View pointerEvents="none" style={styles.bar}>
          <PaintedBox paint={paintBrightnessStrip} input={{ bright }} style={StyleSheet.absoluteFill} />
        </View>
        <View
          pointerEvents="none"
          style={[styles.stripThumb, { backgroundColor: opaque(rgbOfHsv(hsv)), left: (1 - hsv.value) * strip - 11 }]}
        />
      </View>
      <PanelButtons testIdPrefix="wallpaperColors" height={48} onCancel={onCancel} onApply={onApply} />
    </View>
  );
}

/**
 * Thumb sizes are tied to the offsets in the JSX: the 30-wide palette thumb is shifted by 15 and
 * the 22-wide strip thumb by 11, which centres each on its point. Hue 90 on a palette 200 wide
 * puts the thumb's left at 50 − 15 = 35. The strip's side margin of 22 leaves room for the 11 its
 * thumb hangs over at either end.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 4 },
  topRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  hexRow: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 4 },
  hash: { fontSize: 16 },
  hexField: { width: 70, fontSize: 16, borderBottomWidth: 1, paddingVertical: 2 },
  smallButton: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  circles: { width: 172, flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 30, height: 30, borderRadius: 15 },
  palette: { height: 178, marginTop: 2 },
  paletteThumb: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  strip: { height: 22, marginHorizontal: 22, marginTop: 21, marginBottom: 15, justifyContent: 'center' },
  bar: { height: 8 },
  stripThumb: {
    position: 'absolute',
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
