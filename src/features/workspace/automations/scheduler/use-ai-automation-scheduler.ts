import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { aiAutomationSchedulerAtom, foregroundScheduler } from './ai-automation-scheduler-atoms';

/** Keeps the automations running on their schedule while the main screen is shown. */
export function useAiAutomationScheduler(): void {
  const store = useStore();
  const build = useAtomValue(aiAutomationSchedulerAtom);
  useEffect(() => {
    const scheduler = foregroundScheduler(store, build);
    void scheduler.start();
    return () => scheduler.dispose();
  }, [store, build]);
}
