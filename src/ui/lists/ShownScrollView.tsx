import type { Ref } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ScrollViewProps } from 'react-native';

const laidOut = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
  nativeEvent.layoutMeasurement.width !== 0 || nativeEvent.layoutMeasurement.height !== 0;

/**
 * A list's scroller that passes on only what a box on screen reports. On the web a covered screen leaves the
 * layout, and a scroll read there (the browser's own report of a move made just before, or the end of a scroll the
 * toolkit tells 100 ms after the last) finds an offset of nothing: heard, it would have the list draw its top rows
 * once shown again, and keep the sizes they had in that moment, short of what came into them later.
 */
export function ShownScrollView({ onScroll, ...props }: ScrollViewProps & { readonly ref?: Ref<ScrollView> }) {
  const report =
    onScroll === undefined
      ? undefined
      : (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (laidOut(event)) onScroll(event);
        };
  return <ScrollView {...props} onScroll={report} />;
}
