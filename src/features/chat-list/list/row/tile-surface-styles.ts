/*
 * Lays out a chat row; threeLine, merged after row, overrides its height and alignment.
 */
import { StyleSheet } from 'react-native';

export const tileSurfaceStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingHorizontal: 10, paddingVertical: 8 },
  threeLine: { minHeight: 86, alignItems: 'flex-start' },
});
