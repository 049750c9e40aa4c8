/*
 * Edits one colour role with the state held as HSV. Touches on the wheel or a strip go through
 * change, which updates the colour, writes ARGB to the edited theme and rewrites the channel
 * fields. Typing goes the other way: the text is kept as typed and reaches the colour only when
 * all fields parse. The wheel's side comes from layout and also sets the height of both strips.
 * The bottom buttons end the edit by handing an entry to onDone.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import type { ThemeColorRole } from '@models/enums/settings';
import { argbToColorText } from '@ui/format/hex-color';
import { paintColorStrip, paintHueWheel } from '@ui/painters/color-wheel-painters';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useLatest } from '@ui/screen-state/use-latest';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useSetAtom } from 'jotai';
import { useMemo, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, TextInput, View } from 'react-native';
import { ButtonBar } from './ButtonBar';
import { applyEditedColorAtom } from './edited-theme';
import { argbOfHsv, channelsOf, type HsvColor, hsvFromChannelTexts, stripFraction, wheelPoint } from './hsv-color';
import { themeEditorTexts } from './theme-editor-texts';

export interface OpenedRole {
  readonly role: ThemeColorRole;
  /** The role's entry when it was opened; "Cancel" puts it back. */
  readonly atOpening: number | null;
  /**
   * The colour the pickers start from. It is set even when atOpening is null, since a role without
   * an entry still shows a colour.
   */
  readonly color: HsvColor;
}

type Channels = [string, string, string, string];

/**
 * Order is red, green, blue, alpha, matching the field labels: 0xffe76f51 gives '231', '111',
 * '81', '255'.
 */
const textsOf = (color: HsvColor): Channels => channelsOf(color).map(String) as Channels;
/**
 * One shared object, so the wheel's input keeps its identity from render to render.
 */
const NO_INPUT = {};
const THUMB = 26;
// The row's padding, and the two strips with their gaps beside the wheel.
const PADDING = 16;
/**
 * Repeats the gapBefore values (20 and 8) and the width in styles.strip (40 twice), 108 in all.
 * Change them together, or the row no longer fits its width.
 */
const STRIPS = 20 + 40 + 8 + 40;

/**
 * The largest square that fits: a 360 by 300 area gives min(360 - 32 - 108, 300 - 16) = 220. The
 * outer max keeps a very small area from giving a negative side.
 */
const wheelSideIn = (width: number, height: number) =>
  Math.max(0, Math.min(width - 2 * PADDING - STRIPS, height - PADDING));

/**
 * One role's colour: channel fields, the wheel, brightness and alpha. Each change is applied at once; "done"
 * gets the entry to leave (undefined keeps what was applied).
 */
export function ColorView({
  opened,
  onDone,
}: {
  opened: OpenedRole;
  /**
   * A number sets the role's entry, null removes it, and undefined leaves the theme alone.
   */
  onDone: (entry: number | null | undefined) => void;
}) {
  const kit = useAppTheme().colors;
  const t = themeEditorTexts(useAppLocalizations());
  const apply = useSetAtom(applyEditedColorAtom);
  // Kept as HSV instead of being read back from the theme's ARGB: at value 0 every hue is the same
  // black, so dragging brightness down and up again would lose the hue.
  const [color, setColor] = useState(opened.color);
  const [fields, setFields] = useState<Channels>(() => textsOf(opened.color));
  const [side, setSide] = useState(0);
  const change = (next: HsvColor) => {
    setColor(next);
    apply(opened.role, argbOfHsv(next));
    setFields(textsOf(next));
  };
  const type = (index: number, text: string) => {
    const next = [...fields] as Channels;
    next[index] = text;
    setFields(next);
    const typed = hsvFromChannelTexts(next);
    // An unfinished or out-of-range text, such as '256', stays in its field while the colour and
    // the theme keep their last good value.
    if (typed === null) return;
    setColor(typed);
    apply(opened.role, argbOfHsv(typed));
  };
  const pure = { ...color, value: 1 };
  const r = side / 2;
  // Hue 180 lies at the right edge and hue 0 at the left: hue 0 gives an angle of -π, so at full
  // saturation the thumb's x is r - r = 0. The offset has to agree with wheelPoint and the painted
  // wheel.
  const angle = ((color.hue - 180) * Math.PI) / 180;
  const onWheel = (event: GestureResponderEvent) => {
    // The side is 0 until the first layout, and a point cannot be placed on a wheel without a
    // radius.
    if (r > 0) change({ ...color, ...wheelPoint(event.nativeEvent.locationX, event.nativeEvent.locationY, r) });
  };
  const strip = side;
  // The sheet passes a new onDone on each render; reading it through the ref at press time keeps
  // it out of the memo's dependencies.
  const done = useLatest(onDone);
  // The same buttons across moves, so the bar leaves them be.
  const buttons = useMemo(
    () => ({
      start: [{ testID: 'themeColorCancel', label: t.cancel, onPress: () => done.current(opened.atOpening) }],
      end: [
        { testID: 'themeColorDefault', label: t.byDefault, onPress: () => done.current(null) },
        { testID: 'themeColorSave', label: t.save, onPress: () => done.current(undefined) },
      ],
    }),
    [t.cancel, t.byDefault, t.save, opened.atOpening, done],
  );
  const labels = [t.red, t.green, t.blue, t.alpha];
  return (
    <View style={styles.fill}>
      <View style={styles.fields}>
        {labels.map((label, index) => (
          <View key={label} style={styles.field}>
            <TextInput
              testID={`themeColorChannel-${index}`}
              accessibilityLabel={label}
              value={fields[index]}
              onChangeText={(text) => type(index, text.replace(/\D/g, ''))}
              keyboardType="number-pad"
              maxLength={3}
              style={[styles.input, { color: kit.text, borderColor: kit.separator }]}
            />
            <Text style={[styles.fieldLabel, { color: kit.secondaryText }]}>{label}</Text>
          </View>
        ))}
      </View>
      <View
        style={styles.pickers}
        onLayout={(event) => setSide(wheelSideIn(event.nativeEvent.layout.width, event.nativeEvent.layout.height))}
      >
        <View
          testID="themeColorWheel"
          accessibilityLabel={t.wheel}
          style={{ width: side, height: side }}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onWheel}
          onResponderMove={onWheel}
        >
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <PaintedBox paint={paintHueWheel} input={NO_INPUT} style={StyleSheet.absoluteFill} />
            <Thumb
              x={r + Math.cos(angle) * color.saturation * r}
              y={r + Math.sin(angle) * color.saturation * r}
              fill={argbOfHsv(pure)}
            />
          </View>
        </View>
        <Strip
          gapBefore={20}
          testID="themeColorBrightness"
          label={`${t.brightness} ${Math.round(color.value * 100)}%`}
          height={strip}
          top={0xff000000}
          bottom={argbOfHsv(pure)}
          at={color.value}
          thumb={argbOfHsv({ ...color, alpha: 1 })}
          onFraction={(f) => change({ ...color, value: f })}
        />
        <Strip
          gapBefore={8}
          testID="themeColorAlpha"
          label={`${t.alpha} ${Math.round(color.alpha * 100)}%`}
          height={strip}
          top={argbOfHsv({ ...pure, alpha: 1 })}
          bottom={argbOfHsv({ ...pure, alpha: 0 })}
          at={1 - color.alpha}
          thumb={argbOfHsv(color)}
          onFraction={(f) => change({ ...color, alpha: 1 - f })}
        />
      </View>
      <ButtonBar start={buttons.start} end={buttons.end} />
    </View>
  );
}

function Strip(props: {
  gapBefore: number;
  testID: string;
  label: string;
  height: number;
  top: number;
  bottom: number;
  /**
   * The thumb's place from 0 at the top to 1 at the bottom. Brightness passes its value directly,
   * while alpha passes 1 - alpha because its opaque end is at the top.
   */
  at: number;
  thumb: number;
  onFraction: (fraction: number) => void;
}) {
  // The layers inside take no pointer events, so locationY is measured from the strip itself and
  // can be divided by its height.
  const touch = (event: GestureResponderEvent) =>
    props.onFraction(stripFraction(event.nativeEvent.locationY, props.height));
  return (
    <View
      testID={props.testID}
      accessibilityLabel={props.label}
      style={[styles.strip, { height: props.height, marginLeft: props.gapBefore }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <PaintedBox
          paint={paintColorStrip}
          input={{ top: props.top, bottom: props.bottom }}
          style={StyleSheet.absoluteFill}
        />
        <Thumb x={20} y={THUMB / 2 + props.at * (props.height - THUMB)} fill={props.thumb} />
      </View>
    </View>
  );
}

/**
 * Takes the thumb's centre, so half its size comes off each coordinate. On a strip 220 high the
 * centre runs from 13 to 207, which keeps the whole circle inside.
 */
function Thumb({ x, y, fill }: { x: number; y: number; fill: number }) {
  return (
    <View style={[styles.thumb, { left: x - THUMB / 2, top: y - THUMB / 2, backgroundColor: argbToColorText(fill) }]} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 8 },
  field: { width: 56, alignItems: 'center' },
  input: { width: 56, borderWidth: 1, borderRadius: 6, textAlign: 'center', paddingVertical: 4, fontSize: 15 },
  fieldLabel: { fontSize: 11, marginTop: 2 },
  pickers: {
    flex: 1,
    flexDirection: 'row',
    gap: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'flex-start',
  },
  strip: { width: 40 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
    boxShadow: '0px 0px 3px rgba(0, 0, 0, 0.38)',
  },
});
