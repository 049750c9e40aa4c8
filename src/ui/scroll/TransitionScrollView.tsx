import { type Ref, startTransition } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A list's scroller whose scroll steps redraw as a transition (the rows the list mounts ahead, what the step
 * shows), drawn in slices after the frames of the scroll rather than inside its event.
 */
export function TransitionScrollView({ onScroll, ...props }: ScrollViewProps & { readonly ref?: Ref<ScrollView> }) {
  const report =
    onScroll === undefined
      ? undefined
      : (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll(event));
  return <ScrollView {...props} onScroll={report} />;
}
