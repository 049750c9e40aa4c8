import { useLayoutEffect, useRef } from 'react';

/** The newest value of a callback or input, for listeners made once at start-up. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
