/*
 * Draws a bottom sheet for choosing a colour with opacity and returns the result through a dialog.
 * One mutable state object holds the tab, the colour, the opacity and the field texts, and the
 * panels read from it and report edits back to it. Those edits pass through a single function that
 * applies them and then forces a render, since React does not notice changes inside the object.
 * Done closes with the state's result, while the pipette closes without a colour and passes
 * control to picking from the photo.
 */
import type { AppRouter } from '@core/routing/app-router';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { TablerIcon } from '@ui/icons/tabler-icon';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useKeyboardHeight } from '@ui/views/use-keyboard-height';
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ColorGridView } from '../../../drawing/StoryColorGrid';
import { ColorSpectrumView } from '../../../drawing/StoryColorSpectrum';
import { GradientSlider } from '../../../drawing/StoryGradientSlider';
import { colorPickerTexts } from './color-picker-texts';
import {
  type ColorChannel,
  type ColorPickerTab,
  channelOf,
  StoryColorPickerState,
  withChannel,
} from './story-color-picker-state';

/**
 * Sets the order of the rows. The names also serve as keys for the labels and field texts and as
 * parts of the test IDs.
 */
const CHANNELS: readonly ColorChannel[] = ['red', 'green', 'blue'];
const TABS: readonly ColorPickerTab[] = ['grid', 'spectrum', 'sliders'];
const PIPETTE_ICON = 0xebe6;

/**
 * Derived from the text table, so looking up a label by channel name is checked by the compiler.
 */
type Texts = ReturnType<typeof colorPickerTexts>;

/** The sheet over the editor: a grid, a spectrum or channel sliders with fields, the opacity, the pipette and Done. */
export function StoryColorPicker({
  initial,
  close,
  pickFromPhoto,
}: {
  /**
   * Read once when the sheet mounts; a later change of this prop does not reset the choice.
   */
  initial: number;
  /**
   * Called without an argument when no colour was chosen.
   */
  close: (colour?: number) => void;
  pickFromPhoto: () => void;
}) {
  const localizations = useAppLocalizations();
  const texts = colorPickerTexts(localizations);
  const insets = useSafeAreaInsets();
  // The hex and channel fields stay above the keyboard, which covers the bottom inset.
  const bottom = Math.max(useKeyboardHeight(), insets.bottom);
  // The initialiser function keeps one state object for the life of the sheet instead of building
  // a new one on each render.
  const [state] = useState(() => new StoryColorPickerState(initial));
  // The count itself is unused; a new number is what makes React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A refused edit is not stored, so the field shows its old text again.
  const change = (apply: () => unknown) => {
    // The edit has to come before the rebuild, so that the render reads the new values.
    apply();
    rebuild();
  };
  // Serves as the solid end of the opacity slider's gradient. For the other end the mask 0xffffff
  // clears the alpha byte, so 0xff327ffd becomes 0x00327ffd, the same colour fully transparent.
  const opaque = state.colour;
  // Just one panel is mounted at a time, and the sliders are the fallback when the tab is neither
  // grid nor spectrum. The outer view is box-none, so touches above the sheet are not taken by it.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View testID="storyColorSheet" style={[styles.sheet, { paddingBottom: bottom }]}>
        <View style={styles.handle} />
        <View style={styles.panel}>
          {state.tab === 'grid' ? (
            <ColorGridView
              colour={opaque}
              label={texts.grid}
              onPick={(colour) => change(() => state.selectColor(colour))}
            />
          ) : state.tab === 'spectrum' ? (
            <ColorSpectrumView
              marker={state.spectrumMarker}
              colour={opaque}
              label={texts.spectrum}
              onPick={(position) => change(() => state.pickOnSpectrum(position))}
            />
          ) : (
            <SlidersPanel state={state} texts={texts} change={change} />
          )}
        </View>
        <View style={styles.opacity}>
          <GradientSlider
            testID="storyColorOpacity"
            label={texts.opacity}
            value={state.opacity}
            colours={[opaque & 0xffffff, opaque]}
            thumb={opaque}
            checkerboard
            onChange={(value) => change(() => state.setOpacity(value))}
          />
        </View>
        <View style={styles.bar}>
          <Pressable
            testID="storyColorPipette"
            accessibilityRole="button"
            accessibilityLabel={texts.pipette}
            onPress={() => {
              // Closing first settles the dialog without a colour; the picked one arrives later by
              // the eyedropper's own route.
              close();
              pickFromPhoto();
            }}
            style={styles.pipette}
          >
            <TablerIcon codePoint={PIPETTE_ICON} size={24} color="#FFFFFF" />
          </Pressable>
          <View accessibilityRole="tablist" style={styles.tabList}>
            {TABS.map((tab) => (
              <Pressable
                key={tab}
                testID={`storyColorTab-${tab}`}
                accessibilityRole="tab"
                accessibilityLabel={texts[tab]}
                accessibilityState={{ selected: state.tab === tab }}
                onPress={() => change(() => state.selectTab(tab))}
                style={[styles.tab, state.tab === tab && styles.tabSelected]}
              >
                <Text numberOfLines={1} style={styles.tabLabel}>
                  {texts[tab]}
                </Text>
              </Pressable>
            ))}
          </View>
          <Pressable
            testID="storyColorDone"
            accessibilityRole="button"
            accessibilityLabel={toolkitLabels(localizations).ok}
            onPress={() => close(state.result)}
            style={styles.done}
          >
            <Text style={styles.doneLabel}>{toolkitLabels(localizations).ok}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Three channel rows, each a slider and a field, and the hex row. */
function SlidersPanel({
  state,
  texts,
  change,
}: {
  /**
   * The same object the sheet holds, not a copy, so edits made here also show in the opacity
   * slider and in the result.
   */
  state: StoryColorPickerState;
  texts: Texts;
  /**
   * Edits must go through this function; changing the state directly would leave the sliders and
   * fields showing old values.
   */
  change: (apply: () => unknown) => void;
}) {
  // The slider handlers build on the colour of this render. Each edit renders again, so the next
  // one starts from the updated colour and keeps the other two channels.
  const colour = state.colour;
  // Sliders work from 0 to 1 and channels from 0 to 255, hence the division and multiplication by
  // 255. A track runs from the current colour with its channel at 0 to the same colour with it at
  // 255: for 0xffff8000 the green track goes from 0xffff0000 to 0xffffff00. The fields show the
  // state's texts rather than the number, so what is displayed depends on what the state accepted.
  return (
    <View>
      {CHANNELS.map((channel) => (
        <View key={channel} style={styles.channel}>
          <Text style={styles.label}>{texts[channel]}</Text>
          <View style={styles.channelRow}>
            <View style={styles.channelSlider}>
              <GradientSlider
                testID={`storyColor-${channel}`}
                label={texts[channel]}
                value={channelOf(colour, channel) / 255}
                colours={[withChannel(colour, channel, 0), withChannel(colour, channel, 255)]}
                thumb={colour}
                checkerboard={false}
                onChange={(value) => change(() => state.selectColor(withChannel(colour, channel, value * 255)))}
              />
            </View>
            <View style={styles.fieldBox}>
              <TextInput
                testID={`storyColorValue-${channel}`}
                accessibilityLabel={texts[channel]}
                keyboardType="number-pad"
                value={state.channelTexts[channel]}
                onChangeText={(text) => change(() => state.typeChannel(channel, text))}
                style={styles.field}
              />
            </View>
          </View>
        </View>
      ))}
      <View style={styles.hexRow}>
        <Text style={styles.hexLabel}>{texts.hex}</Text>
        <View style={[styles.fieldBox, styles.hexBox]}>
          <TextInput
            testID="storyColorHex"
            accessibilityLabel={texts.hex}
            autoCapitalize="characters"
            value={state.hexText}
            onChangeText={(text) => change(() => state.typeHex(text))}
            style={styles.field}
          />
        </View>
      </View>
    </View>
  );
}

/** The chosen colour with its opacity, nothing when the sheet is dismissed or the pipette taken. */
export function openStoryColorPicker(
  router: AppRouter,
  texts: AppLocalizations,
  initial: number,
  pickFromPhoto: () => void,
) {
  // Callers should compare the result with undefined rather than test for a falsy value, because 0
  // is also a number a colour can have.
  return showKitDialog<number>(router, texts, (close) => (
    <StoryColorPicker initial={initial} close={close} pickFromPhoto={pickFromPhoto} />
  ));
}

/**
 * The panel's fixed height keeps the sheet from jumping when the tab changes, and the transparent
 * 3 point border on unselected tabs reserves the room the selected one needs. The hex box is
 * listed after the common field box in its style array, so its width of 88 replaces 66.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#222222', borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#8E8E93',
    marginTop: 8,
    marginBottom: 14,
  },
  panel: { height: 308, marginHorizontal: 14 },
  opacity: { marginHorizontal: 18, marginTop: 16, marginBottom: 6 },
  channel: { marginBottom: 14 },
  channelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  channelSlider: { flex: 1, marginRight: 12 },
  label: { color: '#8E8E93', fontSize: 13 },
  fieldBox: { width: 66, height: 34, borderRadius: 10, backgroundColor: '#2C2C2E', justifyContent: 'center' },
  hexBox: { width: 88, marginLeft: 8 },
  field: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', padding: 0 },
  hexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  hexLabel: { color: '#8E8E93', fontSize: 15 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'stretch' },
  pipette: { width: 48, alignItems: 'center', justifyContent: 'center' },
  tabList: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderColor: 'transparent' },
  tabSelected: { borderColor: '#FFFFFF' },
  tabLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
  done: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  doneLabel: { fontSize: 15, fontWeight: '500', color: '#0A84FF' },
});
