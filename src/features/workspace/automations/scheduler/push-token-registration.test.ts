/*
 * Checks that registration sends the token already held and every later one until it is stopped,
 * even after the server refuses one.
 */
import { preferenceFixture } from '@core/preferences/testing/fixture';
import { storePushToken } from '@core/push/push-token';
import { localAppHost } from '@platform/channels/local-host-app';
import { registerPushTokenWithAppServer } from './ai-automation-scheduler-atoms';

/**
 * Registrations are not awaited by the code that starts them; setImmediate fires after the pending
 * promise callbacks, giving them time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the push token sent to the app server beside the scheduler', () => {
  it('sends the token the host holds, then each new one, a refusal costing nothing, and stops when told', async () => {
    const { store, platform } = preferenceFixture();
    localAppHost(platform.channels).pushToken = 'held';
    const sent: string[] = [];
    const stop = registerPushTokenWithAppServer(store, {
      register: async (token) => {
        sent.push(token);
        if (token === 'refused') throw new Error('503');
      },
    });
    await settle();
    // Both tokens are stored without settling in between, so "fresh" must be sent although
    // "refused" throws.
    storePushToken(store, 'refused');
    storePushToken(store, 'fresh');
    await settle();
    stop();
    storePushToken(store, 'after');
    await settle();
    expect(sent).toEqual(['held', 'refused', 'fresh']);
  });
});
