import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The open keyboard's height, 0 while it is closed; for views that sit on the screen's bottom edge. */
export function useKeyboardHeight(): number {
  // The web's Keyboard has no metrics: no keyboard is open there when a view mounts.
  const [height, setHeight] = useState(() =>
    typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0,
  );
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
