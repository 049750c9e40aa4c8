import { useCallback, useSyncExternalStore } from 'react';
import type { ComposerTextController } from '../text/composer-text-controller';

/** Re-renders on every change of the controller: its value, its entities or its maps. */
export function useComposerRevision(controller: ComposerTextController): number {
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  return useSyncExternalStore(subscribe, () => controller.revision);
}
