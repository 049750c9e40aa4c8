/*
 * Connects the proximity sensor to the recorder for as long as the preference is on. Each change
 * of nearness is passed on with the bar's context and the app's foreground state, both read at
 * that moment.
 */
import { earpieceOwnerProvider, proximityNearProvider } from '@core/media-playback/proximity';
import { valueOr } from '@core/preferences/async-notifier';
import { chatBehaviorPreferencesStore, defaultChatBehaviorPreferences } from '@core/preferences/chat/chat-behavior';
import { readPlatformPorts } from '@core/provider-container';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import type { RaiseContext, Recorder } from './recorder';

/** With the choice on, the phone raised to the ear records hands-free, unless a voice message plays there. */
export function useRaiseToSpeak(
  recorder: Recorder,
  context: () => Omit<RaiseContext, 'foreground'>,
  onError: (error: unknown) => void,
) {
  const store = useStore();
  const near = useAtomValue(proximityNearProvider);
  const preferences = useAtomValue(chatBehaviorPreferencesStore.state);
  const on = valueOr(preferences, defaultChatBehaviorPreferences).raiseToSpeak;
  useEffect(() => {
    if (!on) return;
    const subscription = near.subscribe({
      next: (isNear) => {
        if (store.get(earpieceOwnerProvider) !== null) return;
        const foreground = readPlatformPorts(store).lifecycle.current() === 'resumed';
        // Nothing awaits this call, so its failure has to be handed to "onError" here.
        recorder.onRaiseToSpeak(isNear, { ...context(), foreground }).catch(onError);
      },
      error: () => undefined,
    });
    // "context" and "onError" are dependencies: a caller passing new functions on each render
    // would resubscribe each time.
    return () => subscription.unsubscribe();
  }, [on, near, store, recorder, context, onError]);
}
