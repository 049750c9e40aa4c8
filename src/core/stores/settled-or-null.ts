import { type Atom, atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/**
 * A loaded value as views show it: null while the first load runs or after it failed; while a
 * reload runs the previous value stays, so nothing blinks empty.
 */
export function settledOrNull<T>(load: Atom<Promise<T>>): Atom<T | null> {
  const settled = atom(async (get) => {
    try {
      return await get(load);
    } catch {
      return null;
    }
  });
  return unwrap(settled, (previous) => previous ?? null);
}
