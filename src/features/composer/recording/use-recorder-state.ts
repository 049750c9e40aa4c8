/*
 * Re-renders the calling component when the recorder notifies its subscribers and its state value
 * has changed.
 */
import { useSyncExternalStore } from 'react';
import type { Recorder } from './recorder';
import type { RecorderState } from './recorder-state';

export function useRecorderState(recorder: Recorder): RecorderState {
  return useSyncExternalStore(
    (listener) => recorder.subscribe(listener),
    () => recorder.state,
  );
}
