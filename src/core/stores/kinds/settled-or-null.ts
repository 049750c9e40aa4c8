import { type Atom, atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/**
 * A loaded value as views show it: null while the first load runs or after it failed; while a
 * reload runs the previous value stays, so nothing blinks empty. A value there already is shown at once.
 */
export function settledOrNull<T>(load: Atom<T | Promise<T>>): Atom<T | null> {
  const settled = atom((get): T | null | Promise<T | null> => {
    try {
      const value = get(load);
      return value instanceof Promise ? value.catch(() => null) : value;
    } catch {
      return null;
    }
  });
  return unwrap(settled, (previous) => previous ?? null);
}
