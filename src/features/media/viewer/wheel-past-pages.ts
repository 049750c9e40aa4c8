import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Tells `onPast` of each wheel step over `frame` that the pages' scroller had no room for; a device pages by
 * swipes, so it tells nothing.
 */
export function useWheelPastPages(
  _frame: RefObject<View | null>,
  _scroller: () => unknown,
  _onPast: (pages: number) => void,
): void {}
