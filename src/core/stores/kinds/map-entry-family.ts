import type { AsyncValue } from '@core/preferences/async-notifier';
import { type Atom, atom, type PrimitiveAtom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import { atomFamily } from 'jotai-family';

const NO_ENTRIES: ReadonlyMap<unknown, never> = new Map<unknown, never>();

function entriesOf<K, V>(state: AsyncValue<ReadonlyMap<K, V>>): ReadonlyMap<K, V> {
  return state.kind === 'data' ? state.value : (NO_ENTRIES as ReadonlyMap<K, never>);
}

/** The map the tap last saw, null while it is not watched (a reader then looks at the store itself). */
interface Tap<K, V> {
  entries: ReadonlyMap<K, V> | null;
}

export interface MapEntryFamily<K, T> {
  /** What one key's entry shows, asked again only when that entry changed. */
  (key: K): Atom<T>;
  /** Keeps the map watched; while it is, a reader's first look costs no extra pass. */
  readonly tap: Atom<unknown>;
}

/**
 * One key's entry of a map store as an atom of its own. A reader of the whole map is asked again at every
 * publication (a page of chats brings a user each), and a list's rows each read a few entries: here a single
 * watcher compares the watched keys' entries of each new map with the last, and only those that changed tell
 * their readers.
 */
export function mapEntryFamily<K, V, T>(
  map: Atom<AsyncValue<ReadonlyMap<K, V>>>,
  select: (entry: V | undefined) => T,
): MapEntryFamily<K, T> {
  // Counted over every store: a key watched elsewhere is only compared here for nothing.
  const watched = new Map<K, number>();
  const versions = atomFamily((key: K) => {
    const version: PrimitiveAtom<number> = atom(0);
    version.onMount = () => {
      watched.set(key, (watched.get(key) ?? 0) + 1);
      return () => {
        const left = (watched.get(key) ?? 1) - 1;
        if (left === 0) watched.delete(key);
        else watched.set(key, left);
      };
    };
    return version;
  });
  // One per store and watch: the read makes it, and a new one stands once the tap is no longer watched, so the
  // readers then look at the store itself again.
  const tapGeneration = atom(0);
  const tapHolder = atom((get): Tap<K, V> => {
    get(tapGeneration);
    return { entries: null };
  });
  // Run as the tap stops being watched (a cleanup would also run before each new look, losing the last map).
  const forget = atom(null, (_get, set) => set(tapGeneration, (n) => n + 1));
  forget.onMount = (run) => () => run();
  const tap = withAtomEffect(
    atom((get) => get(tapHolder)),
    (get, set) => {
      get(forget);
      const holder = get(tapHolder);
      const before = holder.entries;
      const next = entriesOf(get(map));
      holder.entries = next;
      // A first look tells every reader made so far: those that looked at the store itself before the tap (their
      // keys may not count as watched yet) then look at the tap's map instead.
      for (const key of before === null ? versions.getParams() : watched.keys()) {
        if (before === null || before.get(key) !== next.get(key)) set(versions(key), (n) => n + 1);
      }
    },
  );
  const family = atomFamily((key: K) =>
    atom((get) => {
      get(versions(key));
      // Not watched yet: the store itself, until the tap's first look tells this key again.
      const entries = get(tap).entries ?? entriesOf(get(map));
      return select(entries.get(key));
    }),
  );
  return Object.assign((key: K) => family(key), { tap });
}
