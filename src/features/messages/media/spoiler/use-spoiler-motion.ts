import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's reduce-motion switch, followed while the view lives. */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (live) setReduce(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

/** Spoiler specks move only while power saving allows it and the system does not ask for less motion. */
export function useSpoilerAnimates(): boolean {
  const allowed = usePowerSavingAllows('chatSpoilers');
  const reduce = useReduceMotion();
  return allowed && !reduce;
}
