import type { AppLifecycleState } from '@platform/lifecycle/types';
import { platformPortsAtom } from '@platform/ports-atom';
import { useAtomValue } from 'jotai';
import { useStreamListener } from './use-stream-listener';

/** The view observes the app's lifecycle from start-up until release. */
export function useAppLifecycleObserver(onChange: (state: AppLifecycleState) => void): void {
  const ports = useAtomValue(platformPortsAtom);
  useStreamListener(ports?.lifecycle.changes ?? null, onChange);
}

export interface ForegroundHandlers {
  readonly onLeave?: () => void;
  readonly onReturn?: () => void;
}

/** Leaving is a change to paused; returning is the change back to resumed. */
export function useForegroundListener({ onLeave, onReturn }: ForegroundHandlers): void {
  useAppLifecycleObserver((state) => {
    if (state === 'paused') onLeave?.();
    else if (state === 'resumed') onReturn?.();
  });
}
