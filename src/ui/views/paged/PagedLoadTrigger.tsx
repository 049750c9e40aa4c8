import type { PagedLoader } from '@core/paging/paged-loader';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useEffect, useReducer } from 'react';
import { ActivityIndicator, View } from 'react-native';

/** The last item of a list that has not reached its end: coming into view asks the loader for more. */
export function PagedLoadTrigger({ loader }: { loader: PagedLoader }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const isMounted = useMounted();
  useEffect(() => {
    void loader.requestMore().then(() => {
      if (isMounted()) rebuild();
    });
  }, [loader, isMounted]);
  return (
    <View style={{ height: 48, alignItems: 'center', justifyContent: 'center' }} testID="pagedLoadTrigger">
      <ActivityIndicator size="small" />
    </View>
  );
}
