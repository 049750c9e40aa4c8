import type { AsyncValue } from '@core/preferences/async-notifier';
import { type Atom, useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';

/** One entry of an app-wide map store, so the other entries' changes do not redraw the caller. */
export function useMapEntry<K, V>(source: Atom<AsyncValue<ReadonlyMap<K, V>>>, key: K): V | null {
  const selected = useMemo(
    () => selectAtom(source, (value) => (value.kind === 'data' ? (value.value.get(key) ?? null) : null)),
    [source, key],
  );
  return useAtomValue(selected);
}
