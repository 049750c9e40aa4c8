import { type SetStateAction, useCallback, useRef, useState } from 'react';

type Held<T> = { readonly owner: string; readonly value: T };

/** A fresh value the cell shows for an owner since it left `from`, kept out of the state until it is set. */
type Handed<T> = { readonly from: Held<T>; readonly shown: Held<T> };

const next = <T>(action: SetStateAction<T>, was: T): T =>
  typeof action === 'function' ? (action as (was: T) => T)(was) : action;

/**
 * State that belongs to one owner, such as a message: a list cell handed to another message starts
 * from `initial` again instead of showing what the user did to the one it drew before.
 */
export function useOwnedState<T>(owner: string, initial: () => T): readonly [T, (action: SetStateAction<T>) => void] {
  const [held, setHeld] = useState<Held<T>>(() => ({ owner, value: initial() }));
  // Not stored during render: a state set there renders the component again, once per cell a list hands over.
  const handed = useRef<Handed<T> | null>(null);
  const shownOwner = useRef(owner);
  shownOwner.current = owner;
  let current = held;
  const left = handed.current?.from === held;
  if (held.owner !== owner || left) {
    if (!left || handed.current?.shown.owner !== owner) {
      handed.current = { from: held, shown: { owner, value: initial() } };
    }
    current = handed.current.shown;
  }
  const set = useCallback(
    (action: SetStateAction<T>) =>
      setHeld((was) => {
        // A setter of an owner the cell no longer shows changes nothing.
        if (shownOwner.current !== owner) return was;
        const shown = handed.current?.shown;
        const live = was.owner === owner && handed.current?.from !== was;
        return { owner, value: next(action, live || shown?.owner !== owner ? was.value : shown.value) };
      }),
    [owner],
  );
  return [current.value, set] as const;
}
