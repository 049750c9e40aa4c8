import { canvasNeeded, isCanvasReady, onCanvasReady } from '@platform/canvas/canvas-ready';
import { useEffect, useSyncExternalStore } from 'react';

/** True once painting can begin; the view renders again when it becomes so. */
export function useCanvasReady(): boolean {
  return useSyncExternalStore(onCanvasReady, isCanvasReady);
}

/** As `useCanvasReady`, for a view that cannot wait for the main screen's quiet turn: it asks for the library now. */
export function useCanvasNeeded(needed = true): boolean {
  useEffect(() => {
    if (needed) void canvasNeeded();
  }, [needed]);
  return useCanvasReady();
}
