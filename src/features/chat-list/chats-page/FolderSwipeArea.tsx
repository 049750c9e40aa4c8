/*
 * Wraps the list in a `DragArea` with a horizontal pan whose end velocity goes to the caller,
 * which decides whether it counts as a swipe.
 */
import type { ReactNode } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { DragArea } from './DragArea';

export interface FolderSwipeAreaProps {
  readonly enabled: boolean;
  readonly onSwipe: (velocityX: number) => void;
  readonly children: ReactNode;
}

/** A fast sideways drag over the list reports its velocity; vertical drags stay the list's. */
export function FolderSwipeArea({ enabled, onSwipe, children }: FolderSwipeAreaProps) {
  // The pan starts past 20 sideways and gives up if the finger first moves past 16 up or down.
  return (
    <DragArea
      gesture={(markDragged) =>
        Gesture.Pan()
          .withTestId('folderSwipe')
          .enabled(enabled)
          .runOnJS(true)
          .activeOffsetX([-20, 20])
          .failOffsetY([-16, 16])
          .onStart(markDragged)
          .onEnd((event) => onSwipe(event.velocityX))
      }
    >
      {children}
    </DragArea>
  );
}
