import { isCanvasReady, onCanvasReady } from '@platform/canvas/canvas-ready';
import { useSyncExternalStore } from 'react';

/** True once painting can begin; the view renders again when it becomes so. */
export function useCanvasReady(): boolean {
  return useSyncExternalStore(onCanvasReady, isCanvasReady);
}
