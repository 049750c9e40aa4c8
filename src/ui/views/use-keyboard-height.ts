import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The open keyboard's height, 0 while it is closed; for views that sit on the screen's bottom edge. */
export function useKeyboardHeight(): number {
  // The web's Keyboard has no metrics(): there the keyboard starts closed.
  const [height, setHeight] = useState(() => Keyboard.metrics?.()?.height ?? 0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
