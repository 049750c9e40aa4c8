import type { Message } from '@models/message/message';
import { GestureTapGuardContext } from '@ui/gestures/gesture-tap-guard';
import { useContext, useEffect, useRef } from 'react';
import type { BubbleCallbacks } from './bubble-inputs';

const DOUBLE_TAP_MS = 300;

/**
 * Tap, long press and double tap over one frame. With a double tap wanted, a single tap waits
 * until the second could have come.
 */
export function useBubbleGestures(message: Message, callbacks: BubbleCallbacks) {
  const { onTap, onLongPress, onDoubleTap } = callbacks;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapGuard = useContext(GestureTapGuardContext);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  const onPress = () => {
    if (tapGuard.ignoresTap()) return;
    if (onDoubleTap === undefined) {
      onTap?.(message);
      return;
    }
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
      onDoubleTap(message);
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      onTap?.(message);
    }, DOUBLE_TAP_MS);
  };
  return {
    onPress: onTap === undefined && onDoubleTap === undefined ? undefined : onPress,
    onLongPress: onLongPress === undefined ? undefined : () => onLongPress(message),
  };
}
