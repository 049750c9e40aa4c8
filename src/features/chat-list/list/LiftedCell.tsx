import { cellContainment } from '@ui/scroll/cell-containment';
import { atom, useAtomValue } from 'jotai';
import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** The list index of the main list's cell whose row is being dragged, if any. */
export const liftedMainListCellAtom = atom<number | null>(null);

type CellProps = ComponentPropsWithRef<typeof View> & { readonly index: number };

/**
 * A cell of the main list. Each cell stacks its own row, so a dragged row would pass under the cells after its
 * own: its cell is drawn above the others while it is dragged. Laid out apart from the others, so a row coming in
 * as the list scrolls costs the browser that row alone.
 */
export function LiftedCell({ index, style, ...rest }: CellProps) {
  const lifted = useAtomValue(liftedMainListCellAtom) === index;
  return <View {...rest} style={lifted ? [style, styles.cell, styles.lifted] : [style, styles.cell]} />;
}

const styles = StyleSheet.create({ cell: cellContainment, lifted: { zIndex: 1 } });
