import type { ViewStyle } from 'react-native';

/** What a column's cell adds to its style to be laid out apart from the other cells; a device's view needs nothing. */
export const cellContainment: ViewStyle = {};
