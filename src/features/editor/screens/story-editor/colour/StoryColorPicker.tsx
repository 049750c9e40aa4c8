import type { AppRouter } from '@core/routing/app-router';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colorPickerTexts } from './color-picker-texts';
import { type ColorChannel, StoryColorPickerState } from './story-color-picker-state';

const CHANNELS: readonly ColorChannel[] = ['red', 'green', 'blue'];
const css = (colour: number) => `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;

/** The sheet over the editor: channel and hex fields for an exact colour; Done returns it with its opacity. */
export function StoryColorPicker({ initial, close }: { initial: number; close: (colour?: number) => void }) {
  const localizations = useAppLocalizations();
  const texts = colorPickerTexts(localizations);
  const [state] = useState(() => new StoryColorPickerState(initial));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A refused edit is not stored, so the field shows its old text again.
  const typed = (change: () => boolean) => {
    change();
    rebuild();
  };
  return (
    <BottomSheetFrame testID="storyColorSheet">
      <View style={styles.panel}>
        <View testID="storyColorSwatch" style={[styles.swatch, { backgroundColor: css(state.colour) }]} />
        {CHANNELS.map((channel) => (
          <View key={channel} style={styles.channel}>
            <Text style={styles.label}>{texts[channel]}</Text>
            <View style={styles.fieldBox}>
              <TextInput
                testID={`storyColorValue-${channel}`}
                accessibilityLabel={texts[channel]}
                keyboardType="number-pad"
                value={state.channelTexts[channel]}
                onChangeText={(text) => typed(() => state.typeChannel(channel, text))}
                style={styles.field}
              />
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
              onChangeText={(text) => typed(() => state.typeHex(text))}
              style={styles.field}
            />
          </View>
        </View>
      </View>
      <View style={styles.bar}>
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
    </BottomSheetFrame>
  );
}

/** The chosen colour with its opacity, nothing when the sheet is dismissed. */
export function openStoryColorPicker(router: AppRouter, texts: AppLocalizations, initial: number) {
  return showKitDialog<number>(router, texts, (close) => <StoryColorPicker initial={initial} close={close} />);
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 14, marginTop: 14, paddingVertical: 8 },
  swatch: { height: 40, borderRadius: 10, marginBottom: 14 },
  channel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  label: { color: '#8E8E93', fontSize: 13 },
  fieldBox: { width: 66, height: 34, borderRadius: 10, backgroundColor: '#2C2C2E', justifyContent: 'center' },
  hexBox: { width: 88, marginLeft: 8 },
  field: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', padding: 0 },
  hexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  hexLabel: { color: '#8E8E93', fontSize: 15 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 14 },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
  doneLabel: { fontSize: 15, fontWeight: '500', color: '#0A84FF' },
});
