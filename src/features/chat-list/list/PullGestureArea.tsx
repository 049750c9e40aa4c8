import { type ReactNode, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { DragArea } from '../chats-page/DragArea';
import type { ArchivePullEvent } from './archive-pull';

export interface PullGestureAreaProps {
  readonly enabled: boolean;
  /** True while the list stands at its top. */
  readonly atTop: () => boolean;
  readonly onPull: (event: ArchivePullEvent) => void;
  readonly children: ReactNode;
}

/**
 * A list's scroll never goes above its top, so the pull past it comes from a vertical pan that runs beside the
 * list's own scrolling: down at the top grows the pull, up while pulled shrinks it first.
 */
export function PullGestureArea({ enabled, atTop, onPull, children }: PullGestureAreaProps) {
  // Kept across rebuilds: each pull step rebuilds the view, and the gesture with it.
  const lastY = useRef(0);
  return (
    <DragArea
      gesture={(markDragged) =>
        Gesture.Pan()
          .withTestId('archivePullPan')
          .enabled(enabled)
          .runOnJS(true)
          .activeOffsetY([-6, 6])
          .failOffsetX([-24, 24])
          .shouldCancelWhenOutside(false)
          .onStart(() => {
            lastY.current = 0;
            markDragged();
          })
          .onUpdate((event) => {
            const dy = event.translationY - lastY.current;
            lastY.current = event.translationY;
            if (dy > 0 && atTop()) onPull({ kind: 'overscroll', overscroll: -dy });
            else if (dy < 0) onPull({ kind: 'dragScroll', delta: -dy });
          })
          .onEnd(() => onPull({ kind: 'scrollEnd' }))
      }
    >
      {children}
    </DragArea>
  );
}
