/*
 * Drives the lifecycle by hand and compares the "online" values that reach a recording bridge,
 * covering the ignored state, a refused request and the end of the subscription.
 */
import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { LocalLifecycle } from '@platform/lifecycle/local';
import { createLocalPlatform } from '@platform/local';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { atom } from 'jotai';
import { followOnlineFlag } from './online-flag';

afterEach(disposeAppProviderContainer);

/** A bridge that records the "online" values it is asked to set, refusing while `refuse` is set. */
function recordingBridge() {
  const sent: unknown[] = [];
  const state = { refuse: false };
  const bridge: Pick<TdlibBridge, 'send'> = {
    send: async (request) => {
      // Thrown before the value is recorded, so a refused change leaves no trace in the list.
      if (state.refuse) throw new Error('Request aborted');
      sent.push((request.value as { value?: unknown } | undefined)?.value);
      return { '@type': 'ok' };
    },
  };
  return { bridge, sent, state };
}

describe('the online flag', () => {
  it('is on when the app comes to the front, off when it goes away, untouched in between', async () => {
    const lifecycle = new LocalLifecycle('resumed');
    const store = createAppProviderContainer(createLocalPlatform());
    const { bridge, sent, state } = recordingBridge();
    const stop = followOnlineFlag(lifecycle, store, atom(bridge));
    lifecycle.set('inactive');
    lifecycle.set('paused');
    state.refuse = true;
    // This request fails, and the failure must neither surface nor end the subscription: the next
    // "resumed" still has to arrive.
    lifecycle.set('resumed');
    state.refuse = false;
    lifecycle.set('inactive');
    lifecycle.set('resumed');
    stop();
    lifecycle.set('paused');
    await Promise.resolve();
    // The false comes from the first "paused" and the true from the second "resumed"; "inactive"
    // sends nothing, and the last "paused" comes after stop().
    expect(sent).toEqual([false, true]);
  });
});
