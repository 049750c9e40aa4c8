import { type Ref, startTransition } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The pager's scroller: what a scroll step redraws (the pages the list mounts ahead, the bars of the page come to
 * rest) is a transition, drawn in slices after the frames of the scroll rather than inside its event.
 */
export function TransitionScrollView({ onScroll, ...props }: ScrollViewProps & { readonly ref?: Ref<ScrollView> }) {
  const report =
    onScroll === undefined
      ? undefined
      : (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll(event));
  return <ScrollView {...props} onScroll={report} />;
}
