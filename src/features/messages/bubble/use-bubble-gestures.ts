import type { Message } from '@models/message/message';
import { type GestureTapGuard, GestureTapGuardContext } from '@ui/gestures/gesture-tap-guard';
import { useContext, useEffect, useMemo, useRef } from 'react';
import type { BubbleCallbacks } from './bubble-inputs';

const DOUBLE_TAP_MS = 300;

interface Pressed {
  message: Message;
  callbacks: BubbleCallbacks;
  tapGuard: GestureTapGuard;
}

/** A frame's press handlers, none where the bubble takes no such press. */
export interface BubbleGestures {
  readonly onPress: (() => void) | undefined;
  readonly onLongPress: (() => void) | undefined;
}

/**
 * Tap, long press and double tap over one frame. With a double tap wanted, a single tap waits
 * until the second could have come. The handlers are the same functions for the frame's life and read the
 * row at the press: a recycled row then leaves its press target as it was set up.
 */
export function useBubbleGestures(message: Message, callbacks: BubbleCallbacks): BubbleGestures {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapGuard = useContext(GestureTapGuardContext);
  const latest = useRef<Pressed | null>(null);
  if (latest.current === null) latest.current = { message, callbacks, tapGuard };
  else {
    latest.current.message = message;
    latest.current.callbacks = callbacks;
    latest.current.tapGuard = tapGuard;
  }
  const pressed = latest.current;
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  const handlers = useMemo(
    () => ({
      onPress: () => {
        if (pressed.tapGuard.ignoresTap()) return;
        // The message pressed, kept for the tap that waits: the frame may show another by then.
        const { message: tapped, callbacks: now } = pressed;
        if (now.onDoubleTap === undefined) {
          now.onTap?.(tapped);
          return;
        }
        if (pending.current !== null) {
          clearTimeout(pending.current);
          pending.current = null;
          now.onDoubleTap(tapped);
          return;
        }
        pending.current = setTimeout(() => {
          pending.current = null;
          now.onTap?.(tapped);
        }, DOUBLE_TAP_MS);
      },
      onLongPress: () => pressed.callbacks.onLongPress?.(pressed.message),
    }),
    [pressed],
  );
  return {
    onPress: callbacks.onTap === undefined && callbacks.onDoubleTap === undefined ? undefined : handlers.onPress,
    onLongPress: callbacks.onLongPress === undefined ? undefined : handlers.onLongPress,
  };
}
