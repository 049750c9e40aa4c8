import { plainBases, plainLook } from '@ui/views/plain-styles.web';
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { endPressUnderGesture } from './end-press';
import type { SwipeToDismissProps } from './SwipeToDismiss';
import { SwipeDrag } from './swipe-drag';
import { swipeDismisses, swipeShift } from './swipe-release';

export type { SwipeToDismissProps } from './SwipeToDismiss';

// How long a let-go row takes to glide to where it rests.
const SETTLE_MS = 200;

/**
 * The swipe on bare elements: a pointer down starts a drag of its own, which takes the touch over once it moves
 * sideways, so a row that mounts as the list scrolls sets up no gesture handler, animated style or listener of
 * its own. The row moves by its element's transform; a vertical touch stays the page's scroll.
 */
export function SwipeToDismiss({ testID, actionWidth, action, friction, onDismiss, children }: SwipeToDismissProps) {
  const mover = useRef<HTMLDivElement>(null);
  const drag = useRef<SwipeDrag | null>(null);
  const shown = useRef(0);
  const gliding = useRef(0);
  const [moving, setMoving] = useState(false);
  useEffect(() => () => cancelAnimationFrame(gliding.current), []);

  const place = (shift: number) => {
    shown.current = shift;
    if (mover.current !== null) mover.current.style.transform = shift === 0 ? '' : `translateX(${shift}px)`;
  };
  const glide = (to: number, done?: () => void) => {
    const from = shown.current;
    const start = performance.now();
    const step = (now: number) => {
      const part = Math.min(1, (now - start) / SETTLE_MS);
      place(from + (to - from) * (1 - (1 - part) ** 3));
      if (part < 1) gliding.current = requestAnimationFrame(step);
      else done?.();
    };
    gliding.current = requestAnimationFrame(step);
  };
  const settleBack = () => glide(0, () => setMoving(false));

  const down = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = event.isPrimary && event.button === 0 ? new SwipeDrag(event.clientX, event.timeStamp) : null;
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const now = drag.current;
    if (now === null) return;
    // A mouse let go outside the row before the drag took over.
    if (event.buttons === 0) {
      drag.current = null;
      return;
    }
    if (now.move(event.clientX, event.timeStamp)) {
      cancelAnimationFrame(gliding.current);
      event.currentTarget.setPointerCapture(event.pointerId);
      endPressUnderGesture();
      setMoving(true);
    }
    if (now.takenOver) place(swipeShift(now.translationX, actionWidth, friction));
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const now = drag.current;
    drag.current = null;
    if (now === null || !now.takenOver) return;
    if (swipeDismisses(now.translationX, now.releaseSpeed(event.timeStamp), actionWidth, friction)) {
      glide(-actionWidth);
      onDismiss();
      return;
    }
    settleBack();
  };
  const cancel = () => {
    const now = drag.current;
    drag.current = null;
    if (now?.takenOver === true) settleBack();
  };

  const clip = plainLook(plainBases.view$raw, styles.clip, undefined);
  const moved = plainLook(plainBases.view$raw, undefined, undefined);
  return (
    <div
      data-testid={testID}
      className={clip.className}
      style={clip.style}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      {moving && <View style={[styles.action, { width: actionWidth }]}>{action}</View>}
      <div ref={mover} className={moved.className} style={moved.style}>
        {children}
      </div>
    </div>
  );
}

// The browser keeps a vertical touch as the page's scroll, and a sideways drag selects no text.
const clipped: ViewStyle & { readonly touchAction: string; readonly userSelect: string } = {
  overflow: 'hidden',
  touchAction: 'pan-y',
  userSelect: 'none',
};

const styles = StyleSheet.create({
  clip: clipped,
  action: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
