import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useReduceMotion } from '@ui/views/animation/use-reduce-motion';

/** Spoiler specks move only while power saving allows it and the system does not ask for less motion. */
export function useSpoilerAnimates(): boolean {
  const allowed = usePowerSavingAllows('chatSpoilers');
  const reduce = useReduceMotion();
  return allowed && !reduce;
}
