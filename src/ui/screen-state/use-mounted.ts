import { useCallback, useEffect, useRef } from 'react';

/** A test whether the calling view is still shown; callbacks after an await or a timer ask it before rebuilding. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
