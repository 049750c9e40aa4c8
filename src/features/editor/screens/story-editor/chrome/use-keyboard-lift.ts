import { useKeyboardHeight } from '@ui/views/use-keyboard-height';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * How far the bottom panel rises so the keyboard leaves it in view: the keyboard's height less the bottom inset
 * the panel already keeps clear of. The editor fills the window, which the keyboard does not resize.
 */
export function useKeyboardLift(): number {
  const { bottom } = useSafeAreaInsets();
  return Math.max(0, useKeyboardHeight() - bottom);
}
