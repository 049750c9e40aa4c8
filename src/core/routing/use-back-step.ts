import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useAppRouter } from './app-router-provider';
import type { BackStep } from './back-steps';

/**
 * A step the device's back (Escape in the web run) takes on this screen before the page leaves; null while
 * there is none. It runs only while its screen is in front, and always as last rendered.
 */
export function useBackStep(step: BackStep | null): void {
  const router = useAppRouter();
  const navigation = useContext(NavigationContext);
  const latest = useRef(step);
  latest.current = step;
  const active = step !== null;
  useEffect(() => {
    if (!active) return;
    return router.backSteps.add({
      run: () => latest.current?.() ?? false,
      inFront: () => navigation?.isFocused() ?? true,
    });
  }, [router, navigation, active]);
}
