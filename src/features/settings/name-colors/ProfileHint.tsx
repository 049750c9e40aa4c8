/*
 * Shows a footnote with a pressable link nested in its text, so the link wraps with the sentence;
 * the press goes to the parent, which holds the tab state.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text } from 'react-native';
import { nameColorTexts } from './name-color-texts';

/** The profile tab's hint, whose link switches to the name tab. */
export function ProfileHint({ accent, onChange }: { accent: string; onChange: () => void }) {
  const colors = useKitColors();
  const words = nameColorTexts(useAppLocalizations());
  return (
    <Text style={[colors.footnoteStyle, styles.hint, { color: colors.secondaryText }]}>
      {`${words.profileHint} `}
      <Text
        testID="nameColorProfileHintLink"
        accessibilityRole="link"
        accessibilityLabel={words.change}
        onPress={onChange}
        style={{ color: accent }}
      >
        {`${words.change} ›`}
      </Text>
    </Text>
  );
}

/**
 * The sides are inset by padding on the outer text, so the link inside needs no spacing of its
 * own.
 */
const styles = StyleSheet.create({ hint: { paddingHorizontal: 32, paddingTop: 8 } });
