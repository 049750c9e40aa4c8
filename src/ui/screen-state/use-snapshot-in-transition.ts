import { startTransition, useEffect, useState } from 'react';

/** What a screen's state gives its readers: its value now and word of each change. */
export interface ReadableSnapshot<T> {
  readonly snapshot: T;
  subscribe(listener: () => void): () => void;
}

/**
 * A store's value where the changes `deferred` picks are drawn as a transition: React renders those in slices that
 * frames can come between, where a store read through `useSyncExternalStore` is drawn whole in the task that
 * changed it. The rest are drawn at once, as what the user did must show before the next event lands.
 */
export function useSnapshotInTransition<T>(store: ReadableSnapshot<T>, deferred: (was: T, now: T) => boolean): T {
  const [shown, setShown] = useState(store.snapshot);
  useEffect(() => {
    let was = store.snapshot;
    const show = () => {
      const now = store.snapshot;
      if (deferred(was, now)) startTransition(() => setShown(now));
      else setShown(now);
      was = now;
    };
    // A change between the first render and the subscription.
    setShown(was);
    return store.subscribe(show);
  }, [store, deferred]);
  return shown;
}
