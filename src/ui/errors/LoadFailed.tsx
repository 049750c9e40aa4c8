import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { FilledButton } from '@ui/views/FilledButton';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

const loadFailedTexts = defineTexts({ retry: ['Retry', 'Повторить'] });

export interface LoadFailedProps {
  /** The screen's words for what failed, with the error's own text. */
  readonly text: string;
  readonly onRetry: () => void;
  /** The text's test id; the button's is it with "Retry" after it. */
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A first load that failed: what went wrong and a way to ask again, in place of a spinner that would never end. */
export function LoadFailed({ text, onRetry, testID, style }: LoadFailedProps) {
  const colors = useKitColors();
  const words = loadFailedTexts(useAppLocalizations());
  return (
    <View style={[styles.centre, style]}>
      <Text testID={testID} style={[styles.note, { color: colors.secondaryText }]}>
        {text}
      </Text>
      <FilledButton testID={`${testID}Retry`} label={words.retry} tonal onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  note: { fontSize: 15, textAlign: 'center' },
});
