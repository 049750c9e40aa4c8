import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { cellContainment } from './cell-containment';

// The list hands its cell the row's index too, which a view has no use for.
type CellProps = ComponentPropsWithRef<typeof View> & { readonly index?: number };

/**
 * A list's cell laid out apart from the other cells, so a row coming in as the list scrolls costs the browser that
 * row alone. Either list kind takes it as its cell component.
 */
export function ContainedCell({ index: _index, style, ...rest }: CellProps) {
  return <View {...rest} style={[style, styles.cell]} />;
}

const styles = StyleSheet.create({ cell: cellContainment });
