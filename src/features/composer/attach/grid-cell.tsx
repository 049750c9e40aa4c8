import { PlainView } from '@ui/views/PlainView';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GRID_GAP } from './tile-geometry';

/**
 * A square of the grid with the gap inside it: the tile fills what the padding leaves, and clips itself. A plain
 * box, as the many a scroll step places are.
 */
export function GridCell({ children }: { children: ReactNode }) {
  return <PlainView style={styles.cell}>{children}</PlainView>;
}

const styles = StyleSheet.create({ cell: { aspectRatio: 1, padding: GRID_GAP / 2 } });
