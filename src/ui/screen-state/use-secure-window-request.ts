import { lowerSecureWindowCount, raiseSecureWindowCount } from '@core/app-lock/secure-window';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

/**
 * A screen's share of the app-wide secure-window counter: it raises the counter when `wanted` turns on and
 * lowers it when `wanted` turns off or the screen closes, but only ever lowers what it raised itself, so an
 * ordinary chat closing cannot clear the flag that an open secret chat holds.
 */
export function useSecureWindowRequest(wanted: boolean): void {
  const store = useStore();
  const held = useRef(false);
  useEffect(() => {
    if (wanted === held.current) return;
    held.current = wanted;
    store.set(wanted ? raiseSecureWindowCount : lowerSecureWindowCount);
  }, [wanted, store]);
  useEffect(
    () => () => {
      if (!held.current) return;
      held.current = false;
      store.set(lowerSecureWindowCount);
    },
    [store],
  );
}
