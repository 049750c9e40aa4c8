import { type Atom, useStore } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * A synchronous atom's value for a row of a recycled list, whose atoms change with the item it is given:
 * jotai's own hook builds the row again when its atom changes and once more after subscribing, three builds
 * each time a cell is reused; this one builds it once, and again only when the value read differs.
 */
export function useRowAtomValue<Value>(atom: Atom<Value>): Value {
  const store = useStore();
  const subscribe = useCallback((changed: () => void) => store.sub(atom, changed), [store, atom]);
  return useSyncExternalStore(subscribe, () => store.get(atom));
}
