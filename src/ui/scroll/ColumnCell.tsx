import { PlainView } from '@ui/views/PlainView';
import { sameProps } from '@ui/views/same-props';
import { memo, type ReactElement, useMemo } from 'react';
import { StyleSheet } from 'react-native';

interface ColumnCellProps<T> {
  readonly item: T;
  readonly renderItem: (item: T) => ReactElement;
  /** Below the first row's top. */
  readonly top: number;
  readonly nativeID: string;
  readonly cellRef: (node: unknown) => void;
}

function ColumnCellView<T>(props: ColumnCellProps<T>) {
  const { renderItem, item } = props;
  // The same element when only the place moves (a row above measured, a page landed): React then leaves the row be.
  const row = useMemo(() => renderItem(item), [renderItem, item]);
  return (
    <PlainView ref={props.cellRef} nativeID={props.nativeID} style={styles.cell} inline={{ top: props.top }}>
      {row}
    </PlainView>
  );
}

/**
 * One drawn row of a column, placed by its top. Kept while its row, place and drawing stay, so a render of the
 * column that only brings rows in or out costs the rows already drawn nothing.
 */
export const ColumnCell = memo(ColumnCellView, sameProps) as typeof ColumnCellView;

const styles = StyleSheet.create({ cell: { position: 'absolute', left: 0, right: 0 } });
