/*
 * Draws an accent-coloured button with a phone or video glyph and a label, both picked by isVideo.
 * It holds no state and leaves the press to its parent. flex: 1 lets buttons placed side by side
 * in a row share the width equally.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CallGlyph } from '../private/call-glyphs';
import { callLinkTexts } from './call-link-texts';

/** One of the Voice and Video buttons that start a call with the people chosen above them. */
export function CallKindButton(props: { isVideo: boolean; testID: string; disabled?: boolean; onPress: () => void }) {
  const words = callLinkTexts(useAppLocalizations());
  const colors = useKitColors();
  // Only the press and the look use this default. The accessibility state tests the prop itself:
  // left out, no state is announced, while an explicit false gives { disabled: false }.
  const disabled = props.disabled ?? false;
  const label = props.isVideo ? words.video : words.voice;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={props.disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: colors.accent }, disabled && styles.disabled]}
    >
      <TablerIcon
        codePoint={props.isVideo ? CallGlyph.videoFilled : CallGlyph.phoneFilled}
        size={20}
        color={colors.onAccent}
        filled
      />
      <Text style={[styles.text, { color: colors.onAccent }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: 15, fontWeight: '600' },
});
