/*
 * Reports false until the platform's asynchronous answer arrives, then follows its change events
 * until unmount.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The platform's reduced-motion setting, followed while shown. */
export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // The query cannot be cancelled, so this flag drops an answer that arrives after cleanup.
    let shown = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((value) => {
      if (shown) setReduced(value);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
