import { type SetStateAction, useCallback, useState } from 'react';

type Held<T> = { readonly owner: string; readonly value: T };

const next = <T>(action: SetStateAction<T>, was: T): T =>
  typeof action === 'function' ? (action as (was: T) => T)(was) : action;

/**
 * State that belongs to one owner, such as a message: a list cell handed to another message starts
 * from `initial` again instead of showing what the user did to the one it drew before.
 */
export function useOwnedState<T>(owner: string, initial: () => T): readonly [T, (action: SetStateAction<T>) => void] {
  const [held, setHeld] = useState<Held<T>>(() => ({ owner, value: initial() }));
  let current = held;
  if (held.owner !== owner) {
    current = { owner, value: initial() };
    // Stored during render, so the fresh value stays one object until it changes.
    setHeld(current);
  }
  const set = useCallback(
    (action: SetStateAction<T>) =>
      setHeld((was) => (was.owner === owner ? { owner, value: next(action, was.value) } : was)),
    [owner],
  );
  return [current.value, set] as const;
}
