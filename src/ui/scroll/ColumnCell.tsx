import { PlainView } from '@ui/views/PlainView';
import { sameProps } from '@ui/views/same-props';
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { cellContainment } from './cell-containment';

interface ColumnCellProps {
  /** The same element while the row draws the same: React then leaves the row be. */
  readonly row: ReactElement;
  /** Below the first row's top. */
  readonly top: number;
  readonly nativeID: string;
  readonly cellRef: (node: unknown) => void;
}

function ColumnCellView(props: ColumnCellProps) {
  return (
    <PlainView ref={props.cellRef} nativeID={props.nativeID} style={styles.cell} inline={{ top: props.top }}>
      {props.row}
    </PlainView>
  );
}

/**
 * One drawn row of a column, placed by its top. Kept while its row, place and drawing stay, so a render of the
 * column that only brings rows in or out costs the rows already drawn nothing.
 */
export const ColumnCell = memo(ColumnCellView, sameProps);

const styles = StyleSheet.create({ cell: { position: 'absolute', left: 0, right: 0, ...cellContainment } });
