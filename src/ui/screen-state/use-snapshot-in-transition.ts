import { startTransition, useEffect, useState } from 'react';
import type { SnapshotStore } from './snapshot-store';

/**
 * A store's value, each change drawn as a transition: React renders it in slices that frames can come between,
 * where a store read through `useSyncExternalStore` is drawn whole in the task that changed it.
 */
export function useSnapshotInTransition<T>(store: SnapshotStore<T>): T {
  const [shown, setShown] = useState(store.snapshot);
  useEffect(() => {
    const show = () => startTransition(() => setShown(store.snapshot));
    // A change between the first render and the subscription.
    show();
    return store.subscribe(show);
  }, [store]);
  return shown;
}
