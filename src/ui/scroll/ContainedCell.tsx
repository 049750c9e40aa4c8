import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { cellContainment } from './cell-containment';

type CellProps = ComponentPropsWithRef<typeof View> & { readonly index?: number };

/** A list's cell laid out apart from the others, so a cell coming in as the list scrolls costs that cell alone. */
export function ContainedCell({ index: _index, style, ...rest }: CellProps) {
  return <View {...rest} style={[style, styles.cell]} />;
}

const styles = StyleSheet.create({ cell: cellContainment });
