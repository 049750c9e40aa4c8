/*
 * Renders the controls under the preview for whichever tab is current: a scrolling list of sliders
 * and tints, the blur kinds, or the curve channels. Highlighting and values come from the snapshot
 * given for the render. Edits instead start from the state's own current settings at the moment of
 * the event, derive a changed copy and apply it, so a callback from an older render can't undo a
 * newer change. The colour tables serve both the painters, which take ARGB numbers, and the text
 * styles, which take CSS strings.
 */
import { enumMembers } from '@models/enums/app-enum';
import { PhotoBlurKind, PhotoCurveChannel } from '@models/enums/screens';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { adjustmentMinimum, PhotoAdjustment } from '../../model/adjustment-settings';
import { AdjustSlider, BlurKindIcon, TintChooser } from './adjust-controls';
import type { AdjustTexts } from './adjust-texts';
import type { PhotoAdjustSnapshot, PhotoAdjustToolsState } from './photo-adjust-state';

/**
 * The same blue in two forms, a number for painters and a string for styles; change them together.
 */
export const ADJUST_BLUE = 0xff1a9cff;
export const ADJUST_BLUE_CSS = '#1A9CFF';

/** Each curve is drawn and its button labelled in its channel's colour. */
export const CHANNEL_COLOUR: Readonly<Record<PhotoCurveChannel, number>> = {
  all: 0xffffffff,
  red: 0xffe64d4d,
  green: 0xff5abb5f,
  blue: 0xff3dadee,
};

/**
 * Drops the alpha byte and writes the rest as six digits: 0xff1a9cff becomes #1a9cff. Padding
 * matters for colours with little red: 0xff00000f would otherwise give #f, which isn't a valid
 * colour.
 */
export const cssColour = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

interface PanelProps {
  readonly state: PhotoAdjustToolsState;
  readonly snapshot: PhotoAdjustSnapshot;
  readonly texts: AdjustTexts;
}

/**
 * The kind tells the two row shapes apart, so the adjustment or the field can be read only after
 * checking it.
 */
type ToolRow =
  | { readonly kind: 'slider'; readonly adjustment: PhotoAdjustment }
  | { readonly kind: 'tint'; readonly field: 'shadowTint' | 'highlightTint' };

/**
 * The list's order is the order on screen: the adjustments as the enum lists them, then the two
 * tints. Built once at module level, so the list's data keeps its identity between renders.
 */
const TOOL_ROWS: readonly ToolRow[] = [
  ...enumMembers(PhotoAdjustment).map((adjustment): ToolRow => ({ kind: 'slider', adjustment })),
  { kind: 'tint', field: 'shadowTint' },
  { kind: 'tint', field: 'highlightTint' },
];

/**
 * Prefixes for test IDs; the chooser adds an underscore and the palette index for each swatch.
 */
const TINT_KEY = { shadowTint: 'photoAdjustShadowTint', highlightTint: 'photoAdjustHighlightTint' } as const;

function ToolRowView({ row, state, snapshot, texts }: PanelProps & { row: ToolRow }) {
  const { settings } = snapshot;
  // A tint row has no text of its own and borrows the word for shadows or highlights; its swatch
  // labels then add the tint's number, or the no-tint text for index 0.
  const label =
    row.kind === 'slider' ? texts[row.adjustment] : row.field === 'shadowTint' ? texts.shadows : texts.highlights;
  return (
    <View style={styles.toolRow}>
      <Text style={styles.toolLabel} numberOfLines={2}>
        {label}
      </Text>
      {row.kind === 'slider' ? (
        <AdjustSlider
          testID={`photoAdjustSlider_${row.adjustment}`}
          label={label}
          value={settings.valueOf(row.adjustment)}
          minimum={adjustmentMinimum(row.adjustment)}
          onChange={(value) => state.applySettings(state.snapshot.settings.withValue(row.adjustment, value))}
        />
      ) : (
        <TintChooser
          keyPrefix={TINT_KEY[row.field]}
          selected={settings[row.field]}
          labelOf={(index) => `${label}: ${index === 0 ? texts.noTint : `${texts.tint} ${index}`}`}
          onChange={(index) => state.applySettings(state.snapshot.settings.copyWith({ [row.field]: index }))}
        />
      )}
    </View>
  );
}

/**
 * The data array never changes, so the list updates its rows only because the inline render
 * function is new each time. Making that function stable without passing extra data would leave
 * the sliders showing old values.
 */
function ToolsPanel(props: PanelProps) {
  return (
    <FlatList
      testID="photoAdjustTools"
      // Reachable from the keyboard, whose arrows then scroll the tools.
      focusable
      data={TOOL_ROWS}
      keyExtractor={(row) => (row.kind === 'slider' ? row.adjustment : row.field)}
      renderItem={({ item }) => <ToolRowView row={item} {...props} />}
    />
  );
}

/**
 * Maps each kind to its text key, because the kinds' own names aren't keys of the texts.
 */
const BLUR_LABEL = { off: 'blurOff', radial: 'blurRadial', linear: 'blurLinear' } as const;

function BlurPanel({ state, snapshot, texts }: PanelProps) {
  const current = snapshot.settings.blur.kind;
  return (
    <View style={styles.buttonRow}>
      {enumMembers(PhotoBlurKind).map((kind) => {
        // Kept as a number because the icon's painter needs ARGB; the label converts it to CSS.
        const colour = kind === current ? ADJUST_BLUE : 0xffffffff;
        return (
          <Pressable
            key={kind}
            testID={`photoAdjustBlur_${kind}`}
            accessibilityRole="button"
            accessibilityLabel={texts[BLUR_LABEL[kind]]}
            accessibilityState={{ selected: kind === current }}
            style={styles.blurButton}
            onPress={() => {
              // Read at press time. Only the kind is replaced in the copy, so the other blur
              // settings are carried over when switching.
              const { settings } = state.snapshot;
              state.applySettings(settings.copyWith({ blur: settings.blur.copyWith({ kind }) }));
            }}
          >
            <BlurKindIcon kind={kind} color={colour} />
            <Text style={[styles.blurLabel, { color: cssColour(colour) }]}>{texts[BLUR_LABEL[kind]]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function CurvesPanel({ state, snapshot, texts }: PanelProps) {
  return (
    <View style={styles.buttonRow}>
      {enumMembers(PhotoCurveChannel).map((channel) => {
        // Each channel keeps its own colour whether selected or not, so selection is shown by
        // filling the swatch instead.
        const colour = cssColour(CHANNEL_COLOUR[channel]);
        const current = channel === snapshot.channel;
        return (
          <Pressable
            key={channel}
            testID={`photoAdjustChannel_${channel}`}
            accessibilityRole="button"
            accessibilityLabel={texts[channel]}
            accessibilityState={{ selected: current }}
            style={({ pressed }) => [styles.channelButton, pressed && styles.pressed]}
            onPress={() => state.selectChannel(channel)}
          >
            <View style={[styles.channelSwatch, { borderColor: colour }, current && { backgroundColor: colour }]} />
            <Text style={[styles.channelLabel, { color: colour }]}>{texts[channel]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The panel of the current tab, 128 pixels high. */
export function AdjustPanel(props: PanelProps) {
  // The last branch takes everything that is neither tools nor blur, so a newly added tab would
  // show the curves panel until it gets a branch here.
  const tab = props.snapshot.tab;
  return (
    <View style={styles.panel}>
      {tab === 'tools' ? (
        <ToolsPanel {...props} />
      ) : tab === 'blur' ? (
        <BlurPanel {...props} />
      ) : (
        <CurvesPanel {...props} />
      )}
    </View>
  );
}

/**
 * The row height of 40 matches the height of the slider and of the tint row in the controls, so
 * both kinds of row line up.
 */
const styles = StyleSheet.create({
  panel: { height: 128 },
  toolRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 24, height: 40 },
  toolLabel: { width: 96, marginRight: 16, color: '#FFFFFF', fontSize: 11.5, textAlign: 'right' },
  buttonRow: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  blurButton: { width: 100, alignItems: 'center', gap: 6 },
  blurLabel: { fontSize: 13 },
  channelButton: { width: 60, alignItems: 'center', gap: 6, borderRadius: 30, paddingVertical: 8 },
  pressed: { backgroundColor: '#FFFFFF22' },
  channelSwatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
  channelLabel: { fontSize: 12 },
});
