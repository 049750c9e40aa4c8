/*
 * Shows a message with one button beneath it and leaves the retry itself to the caller: a press
 * only calls onRetry. It keeps no state, so the parent must replace or remove the page once the
 * retry succeeds.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { rootTexts } from './root-texts';

interface Props {
  readonly message: string;
  readonly onRetry: () => void;
  readonly testID: string;
  readonly retryTestID: string;
  /**
   * Comes first in the style array, so the centring, the padding of 32 and the theme background
   * win over it. Use it for what they leave open, such as flex: 1 to fill the parent.
   */
  readonly style?: ViewStyle;
}

/** The shell's own failure page: what went wrong, centred, and a button that tries again. */
export function RetryMessage({ message, onRetry, testID, retryTestID, style }: Props) {
  const texts = rootTexts(useAppLocalizations());
  const { colors } = useAppTheme();
  return (
    <View style={[style, styles.centered, { backgroundColor: colors.background }]} testID={testID}>
      <Text style={[styles.message, { color: colors.text }]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        testID={retryTestID}
        onPress={onRetry}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <Text style={[styles.buttonLabel, { color: colors.onAccent }]}>{texts.lockReadRetry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { fontSize: 16, textAlign: 'center', lineHeight: 22 },
  button: { marginTop: 20, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  buttonLabel: { fontSize: 15, fontWeight: '600' },
});
