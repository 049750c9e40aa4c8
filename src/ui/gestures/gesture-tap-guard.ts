import { createContext, useMemo, useRef } from 'react';
import { endPressUnderGesture } from './end-press';

export interface GestureTapGuard {
  /** The gesture has taken over the row. */
  readonly begin: () => void;
  /** The finger has lifted; the press that comes with it is still no tap. */
  readonly end: () => void;
  readonly ignoresTap: () => boolean;
}

/** For a tap target outside any gesture: nothing takes its taps. */
export const NO_TAP_GUARD: GestureTapGuard = { begin: () => undefined, end: () => undefined, ignoresTap: () => false };

/** The guard of the gesture a tap target sits under, for targets deep below the view that holds the gesture. */
export const GestureTapGuardContext = createContext<GestureTapGuard>(NO_TAP_GUARD);

/**
 * On the web, letting go after a swipe or drag also clicks what lies under the pointer, in the same task as
 * the release: the guard takes that press for no tap.
 */
export function useGestureTapGuard(): GestureTapGuard {
  const active = useRef(false);
  return useMemo(
    () => ({
      begin: () => {
        active.current = true;
        endPressUnderGesture();
      },
      end: () => {
        setTimeout(() => {
          active.current = false;
        }, 0);
      },
      ignoresTap: () => active.current,
    }),
    [],
  );
}
