import { type Atom, useStore } from 'jotai';
import { useEffect, useReducer, useRef } from 'react';
import { coalescedToFrames } from './frame-coalesced';

type Held<Value> = { readonly atoms: readonly Atom<Value>[]; values: readonly Value[] };

const sameItems = <Item>(a: readonly Item[], b: readonly Item[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The values of many atoms, read again at most once a frame: a hundred loads that each settle in a task of their
 * own then build the view a few times rather than a hundred. The first build reads them at once.
 */
export function useFramedAtomValues<Value>(atoms: readonly Atom<Value>[]): readonly Value[] {
  const store = useStore();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const held = useRef<Held<Value> | null>(null);
  if (held.current === null || !sameItems(held.current.atoms, atoms)) {
    held.current = { atoms, values: atoms.map((atom) => store.get(atom)) };
  }
  const shown = held.current;
  useEffect(() => {
    const reread = () => {
      const values = shown.atoms.map((atom) => store.get(atom));
      if (sameItems(values, shown.values)) return;
      shown.values = values;
      redraw();
    };
    const stop = coalescedToFrames((changed) => {
      const stops = shown.atoms.map((atom) => store.sub(atom, changed));
      return () => {
        for (const each of stops) each();
      };
    })(reread);
    // A value that settled between the build and now has told no one.
    reread();
    return stop;
  }, [store, shown]);
  return shown.values;
}
