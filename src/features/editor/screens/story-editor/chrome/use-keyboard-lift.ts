import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * How far the bottom panel rises so the keyboard leaves it in view: the keyboard's height less the bottom inset
 * the panel already keeps clear of. The editor fills the window, which the keyboard does not resize.
 */
export function useKeyboardLift(): number {
  const { bottom } = useSafeAreaInsets();
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboard(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return Math.max(0, keyboard - bottom);
}
