import type { ViewStyle } from 'react-native';

/**
 * What a row of a long plain column adds to its style to be drawn only once it comes near the screen, standing
 * `height` tall until then; a device's view needs nothing.
 */
export const drawnWhenSeen = (_height: number): ViewStyle => ({});
