import type { AsyncValue } from '@core/preferences/async-notifier';
import { FlashList } from '@shopify/flash-list';
import { LoadFailed } from '@ui/errors/LoadFailed';
import { SHOW_ROWS_ADDED_ABOVE } from '@ui/scroll/rows-added-above';
import { useKitColors } from '@ui/settings/kit-colors';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ListStateBodyProps<T> {
  readonly state: AsyncValue<readonly T[]>;
  readonly testID: string;
  /** The centred text of a failed load. */
  readonly errorText: (error: unknown) => string;
  /** Loads the list again after a failed load. */
  readonly onRetry: () => void;
  /** Shown in place of the error text when it gives a view for the error. */
  readonly errorView?: (error: unknown) => ReactElement | null;
  readonly emptyText: string;
  readonly renderItem: (item: T) => ReactElement;
  readonly keyOf: (item: T) => string;
  /** Rows of one kind are recycled for each other: rows of another height should say so. */
  readonly kindOf?: (item: T) => string;
  /** What floats over the list's lower edge, kept clear under its last row. */
  readonly bottom: number;
}

/** A loaded list's body: a spinner, the error with a retry, the empty text, or the rows with a divider between them. */
export function ListStateBody<T>(props: ListStateBodyProps<T>) {
  const { state, testID, errorText, onRetry, errorView, emptyText, renderItem, keyOf, kindOf, bottom } = props;
  const colors = useKitColors();
  const message = (id: string, text: string) => (
    <Text testID={id} style={[styles.centre, styles.message, { color: colors.secondaryText }]}>
      {text}
    </Text>
  );
  if (state.kind === 'loading') return <LoadingSpinner style={styles.centre} />;
  if (state.kind === 'error') {
    return (
      errorView?.(state.error) ?? (
        <LoadFailed testID={`${testID}Error`} text={errorText(state.error)} onRetry={onRetry} />
      )
    );
  }
  if (state.value.length === 0) return message(`${testID}Empty`, emptyText);
  return (
    <FlashList
      testID={testID}
      // Rows that cannot be focused (events) leave the keyboard no other way to scroll the list.
      tabIndex={0}
      data={state.value}
      maintainVisibleContentPosition={SHOW_ROWS_ADDED_ABOVE}
      renderItem={({ item }: { item: T }) => renderItem(item)}
      keyExtractor={keyOf}
      {...(kindOf === undefined ? {} : { getItemType: kindOf })}
      ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: colors.outline }]} />}
      ListFooterComponent={<View style={{ height: bottom + 88 }} />}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center', textAlignVertical: 'center' },
  message: { padding: 24, textAlign: 'center', fontSize: 15 },
  divider: { height: 1 },
});
