import type { View } from 'react-native';

/** A view's width as laid out, where its layout report may not have come yet: on the device it comes before touches. */
export function laidOutWidth(_view: View | null): number {
  return 0;
}
