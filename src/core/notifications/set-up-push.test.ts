/*
 * Runs the push setup against a simulated TDLib and a local host, then looks at the two traces it
 * can leave: a registerDevice request and a receiver key in the secure store. Each test sets the
 * host's permission and token first, since the setup reads both while it runs. The setup never
 * rejects, so failures show only in those traces.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { readPushReceiverId } from '@core/push/push-receiver';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { localAppHost } from '@platform/channels/local-host-app';
import { localNotificationsHost } from '@platform/channels/local-notifications-host';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { setUpPushForCurrentAccount } from './set-up-push';

let app: StandInApp;

beforeEach(() => {
  const anna = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
  app = standInApp({ tdlib: anna }, { secureStore: new MemorySecureStore() });
});

afterEach(async () => {
  disposeAppProviderContainer();
  await app.stop();
});

const host = () => app.platform.channels;
/**
 * Looks at the names of the stored keys, so a receiver left under any account id is noticed.
 */
const receiverKeys = () =>
  Object.keys((app.platform.secureStore as MemorySecureStore).snapshot()).filter((key) =>
    key.startsWith('push_receiver_'),
  );
const registrations = () => app.sim.control.requests().filter((entry) => entry.text.includes('"registerDevice"'));

describe('setting up pushes for the current account', () => {
  it('registers the host token with TDLib once notifications are allowed', async () => {
    localAppHost(host()).pushToken = 'fcm-token-1';
    await setUpPushForCurrentAccount(app.store, 'default');
    expect(registrations()[0]?.json).toMatchObject({ device_token: { token: 'fcm-token-1' } });
    expect(await readPushReceiverId(app.platform.secureStore, '7000000000501')).toBe('default');
  });

  // The setup returns before registering in both cases: a refused permission ends it before the
  // token is read, and a null token right after.
  it.each([
    ['notifications are refused', false, 'fcm-token-1'],
    ['the host has no token', true, null],
  ])('registers nothing when %s', async (_name, permission, token) => {
    localNotificationsHost(host()).permission = permission;
    localAppHost(host()).pushToken = token;
    await setUpPushForCurrentAccount(app.store, 'default');
    expect([registrations(), receiverKeys()]).toEqual([[], []]);
  });

  it("swallows TDLib's refusal, leaving the account unregistered", async () => {
    localAppHost(host()).pushToken = 'bad';
    app.sim.control.fail('registerDevice', 400, 'Invalid push token');
    await expect(setUpPushForCurrentAccount(app.store, 'default')).resolves.toBeUndefined();
    // A receiver key left behind here would mark the account as registered although TDLib turned
    // the token down.
    expect(receiverKeys()).toEqual([]);
  });
});
