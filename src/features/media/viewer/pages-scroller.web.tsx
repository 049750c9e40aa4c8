import { TransitionScrollView } from '@ui/scroll/TransitionScrollView';
import { memo, type Ref, useCallback } from 'react';
import { type ScrollView, type ScrollViewProps, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The scroller of the viewer's `pageCount` pages with a snap point at every page. The browser snaps the pages to
 * their cells' starts, but the list stands the pages it has not drawn yet as one spacer, a single snap area: a step
 * that rests there is then moved by the browser to another page once the list draws the pages in.
 */
export function usePagesScroller(pageCount: number, pageWidth: number) {
  return useCallback(
    (props: ScrollViewProps & { readonly ref?: Ref<ScrollView> }) => (
      <SnappedScrollView {...props} pageCount={pageCount} pageWidth={pageWidth} />
    ),
    [pageCount, pageWidth],
  );
}

function SnappedScrollView({
  children,
  pageCount,
  pageWidth,
  ...props
}: ScrollViewProps & { readonly ref?: Ref<ScrollView>; readonly pageCount: number; readonly pageWidth: number }) {
  return (
    <TransitionScrollView {...props}>
      <PageSnaps count={pageCount} width={pageWidth} />
      {children}
    </TransitionScrollView>
  );
}

/** A box at each page with nothing in it, one snap point each; laid over the pages' row, out of its flow. */
const PageSnaps = memo(function PageSnaps({ count, width }: { readonly count: number; readonly width: number }) {
  return (
    <View pointerEvents="none" style={[styles.snaps, { width: count * width }]}>
      {Array.from({ length: count }, (_, page) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page's snap point is its place, nothing else
        <View key={page} style={[styles.snap, { left: page * width, width }]} />
      ))}
    </View>
  );
});

const snapStart: ViewStyle & { readonly scrollSnapAlign: string } = {
  position: 'absolute',
  top: 0,
  height: 1,
  scrollSnapAlign: 'start',
};

const styles = StyleSheet.create({
  snaps: { position: 'absolute', top: 0, left: 0, height: 1 },
  snap: snapStart,
});
