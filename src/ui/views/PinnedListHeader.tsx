import { useKitColors } from '@ui/settings/kit-colors';
import { type ReactNode, useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';

/** Whether the list's content has scrolled under its pinned header, from the list's scroll events. */
export function useScrolledUnder() {
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolledUnder(event.nativeEvent.contentOffset.y > 0);
  }, []);
  return { scrolledUnder, onScroll };
}

/** The header pinned at the top of the shared media tabs' list. */
export function PinnedListHeader({ height, children }: { height: number; children: ReactNode }) {
  const colors = useKitColors();
  return (
    <View
      testID="pinnedListHeader"
      style={{ height, backgroundColor: colors.groupedBackground, paddingHorizontal: 12, paddingVertical: 8 }}
    >
      {children}
    </View>
  );
}
