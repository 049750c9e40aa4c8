import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GRID_GAP } from './tile-geometry';

/** A square of the grid with the gap inside it: the tile fills what the padding leaves, and clips itself. */
export function GridCell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

const styles = StyleSheet.create({ cell: { aspectRatio: 1, padding: GRID_GAP / 2 } });
