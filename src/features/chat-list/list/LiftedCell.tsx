import { ContainedCell } from '@ui/scroll/ContainedCell';
import { atom, useAtomValue } from 'jotai';
import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, type View } from 'react-native';

/** The list index of the main list's cell whose row is being dragged, if any. */
export const liftedMainListCellAtom = atom<number | null>(null);

type CellProps = ComponentPropsWithRef<typeof View> & { readonly index: number };

/**
 * A cell of the main list. Each cell stacks its own row, so a dragged row would pass under the cells after its
 * own: its cell is drawn above the others while it is dragged.
 */
export function LiftedCell({ index, style, ...rest }: CellProps) {
  const lifted = useAtomValue(liftedMainListCellAtom) === index;
  return <ContainedCell {...rest} style={lifted ? [style, styles.lifted] : style} />;
}

const styles = StyleSheet.create({ lifted: { zIndex: 1 } });
