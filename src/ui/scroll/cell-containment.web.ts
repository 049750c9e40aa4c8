import type { ViewStyle } from 'react-native';

// The browser then restyles, lays out and paints a cell that changed without walking the column's other cells. Its
// size still follows its row, so a row that grows is told and measured as before; nothing it draws is clipped.
const contained: ViewStyle & { readonly contain: string } = { contain: 'layout style' };

/** What a column's cell adds to its style to be laid out apart from the other cells. */
export const cellContainment: ViewStyle = contained;
