/*
 * Draws a centred text and a button for a caller that holds both the error and the way to ask
 * again. The localized prefix and the text errorTextFor makes are joined directly, so any space
 * between them must come from one of the two. No state is kept here: the view goes away only when
 * the caller stops rendering it.
 */
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FilledButton } from '@ui/views/FilledButton';
import { StyleSheet, Text, View } from 'react-native';
import { searchTexts } from '../search-texts';

export interface SearchFailedProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** A search that failed: why, and a button that asks again. */
export function SearchFailed({ error, onRetry }: SearchFailedProps) {
  const localizations = useAppLocalizations();
  const texts = searchTexts(localizations);
  const colors = useKitColors();
  return (
    <View style={styles.centred} testID="searchFailed">
      <Text style={[styles.text, { color: colors.secondaryText }]}>
        {texts.searchFailed + errorTextFor(localizations, error)}
      </Text>
      <FilledButton testID="searchRetry" label={texts.retry} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
  retry: { paddingHorizontal: 24 },
});
