import type { PagedLoader } from '@core/paging/paged-loader';
import { useMounted } from '@ui/screen-state/use-mounted';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';

/**
 * The last item of a list that has not reached its end: coming into view asks the loader for more. `onSettled`
 * hears when that ask is over, so the list can drop this item once the loader reached the end.
 */
export function PagedLoadTrigger({ loader, onSettled }: { loader: PagedLoader; onSettled?: () => void }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const isMounted = useMounted();
  // The latest callback, without asking again when only it changed.
  const settled = useRef(onSettled);
  settled.current = onSettled;
  useEffect(() => {
    void loader.requestMore().then(() => {
      if (!isMounted()) return;
      rebuild();
      settled.current?.();
    });
  }, [loader, isMounted]);
  return (
    <View style={{ height: 48, alignItems: 'center', justifyContent: 'center' }} testID="pagedLoadTrigger">
      <LoadingSpinner size="small" />
    </View>
  );
}
