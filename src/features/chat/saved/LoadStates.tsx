import type { AsyncValue } from '@core/preferences/async-notifier';
import { errorTextFor } from '@ui/errors/error-text-for';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { CentredNote } from '@ui/views/CentredNote';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LoadStatesProps<T> {
  readonly value: AsyncValue<readonly T[]>;
  /** Put before the error's text. */
  readonly failurePrefix: string;
  readonly emptyText: string;
  /** The loaded list, when it holds anything. */
  readonly children: (items: readonly T[]) => ReactElement;
}

/** A loaded list while it loads, when it failed or is empty, else the list itself. */
export function LoadStates<T>({ value, failurePrefix, emptyText, children }: LoadStatesProps<T>) {
  const texts = useAppLocalizations();
  const colors = useKitColors();
  if (value.kind === 'data' && value.value.length > 0) return children(value.value);
  if (value.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <LoadingSpinner color={colors.accent} testID="savedLoading" />
      </View>
    );
  }
  return <CentredNote text={value.kind === 'error' ? failurePrefix + errorTextFor(texts, value.error) : emptyText} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
