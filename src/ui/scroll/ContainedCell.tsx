import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { cellContainment } from './cell-containment';

/**
 * A list's cell laid out apart from the other cells, so a row coming in as the list scrolls costs the browser that
 * row alone. Either list kind takes it as its cell component.
 */
export function ContainedCell({ style, ...rest }: ComponentPropsWithRef<typeof View>) {
  return <View {...rest} style={[style, styles.cell]} />;
}

const styles = StyleSheet.create({ cell: cellContainment });
