import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Further results load once less than this is left to scroll. */
const LOAD_MORE_WITHIN = 400;

export function nearListEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const left = nativeEvent.contentSize.height - (nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height);
  return left < LOAD_MORE_WITHIN;
}
