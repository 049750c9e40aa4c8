import type { AsyncValue } from '@core/preferences/async-notifier';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { searchTexts } from '../search-texts';
import { SearchFailed } from './SearchFailed';

/** One search a tab lists from, and how to ask it again. */
export interface SearchPart {
  readonly value: AsyncValue<unknown>;
  readonly retry: () => void;
}

export type Unsettled =
  { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly error: unknown; readonly retry: () => void };

/** Why a tab has nothing to list, when it is not that nothing was found: a search still runs, or some failed. */
export function unsettledOf(parts: readonly SearchPart[]): Unsettled | null {
  if (parts.some((part) => part.value.kind === 'loading')) return { kind: 'loading' };
  const failed = parts.flatMap((part) => (part.value.kind === 'error' ? [{ ...part, error: part.value.error }] : []));
  const first = failed[0];
  if (first === undefined) return null;
  const retry = () => {
    for (const part of failed) part.retry();
  };
  return { kind: 'failed', error: first.error, retry };
}

/** A spinner while the tab's searches run, or the failure with "Retry", for a tab with nothing to list. */
export function UnsettledSearch({ unsettled, testID }: { unsettled: Unsettled; testID: string }) {
  const texts = searchTexts(useAppLocalizations());
  const colors = useKitColors();
  if (unsettled.kind === 'failed') return <SearchFailed error={unsettled.error} onRetry={unsettled.retry} />;
  return (
    <View style={styles.centred} testID={testID}>
      <ActivityIndicator testID="searchTabLoading" accessibilityLabel={texts.loading} color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { padding: 32, alignItems: 'center' },
});
