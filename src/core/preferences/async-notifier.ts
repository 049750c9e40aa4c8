import { type Atom, atom, type Getter, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** An app-wide value that is loaded first: loading, then the value, or the load's error. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export interface AsyncNotifier<T> {
  readonly state: Atom<AsyncValue<T>>;
  /** The loaded or last published value; rejects with the load's error. */
  readonly future: Atom<Promise<T>>;
  /** Replaces the value until the build runs again. */
  readonly publish: WritableAtom<null, [T], void>;
  /** Runs the build again (a retry after a failed load). */
  readonly reload: WritableAtom<null, [], void>;
}

const LOADING = Symbol('loading');

/**
 * A store whose build runs when it is first read and again only when an input
 * it read with `get` changes. A published value belongs to the build it was
 * published over, so a rebuild starts from the store again.
 */
export function asyncNotifier<T>(build: (get: Getter) => Promise<T>): AsyncNotifier<T> {
  const generation = atom(0);
  const built = atom((get) => {
    get(generation);
    return build(get);
  });
  const published = atom<{ readonly over: Promise<T>; readonly value: T } | null>(null);
  const settled = unwrap(built, (): typeof LOADING => LOADING);

  const state = atom<AsyncValue<T>>((get) => {
    const current = get(built);
    const own = get(published);
    if (own !== null && own.over === current) return { kind: 'data', value: own.value };
    try {
      const value = get(settled);
      // A settled Promise<T> holds a T; TypeScript cannot see that Awaited<T> is T for a generic T.
      return value === LOADING ? { kind: 'loading' } : { kind: 'data', value: value as T };
    } catch (error) {
      return { kind: 'error', error };
    }
  });

  const future = atom(async (get) => {
    const current = get(built);
    const own = get(published);
    return own !== null && own.over === current ? own.value : current;
  });

  const publish = atom(null, (get, set, value: T) => {
    set(published, { over: get(built), value });
  });

  const reload = atom(null, (_get, set) => {
    set(generation, (n) => n + 1);
  });

  return { state, future, publish, reload };
}

/** The loaded value, or the given fallback while loading or after a failed load. */
export function valueOr<T>(value: AsyncValue<T>, fallback: T): T {
  return value.kind === 'data' ? value.value : fallback;
}
