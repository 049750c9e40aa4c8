/*
 * Registers a token against a simulated TDLib and checks both the request sent and the receiver
 * entry stored. A new app and an empty in-memory store are made before each test, so entries
 * cannot leak from one test into the next.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { TdlibException } from '@tdlib/tdlib-exception';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { readPushReceiverId } from './push-receiver';
import { registerAccountForPush } from './register-account-for-push';

let app: StandInApp;
/**
 * The cast holds because the setup puts a MemorySecureStore in; the tests need its snapshot.
 */
const secureStore = () => app.platform.secureStore as MemorySecureStore;

beforeEach(() => {
  const anna = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
  app = standInApp({ tdlib: anna }, { secureStore: new MemorySecureStore() });
});

afterEach(async () => {
  disposeAppProviderContainer();
  await app.stop();
});

describe('push registration of an account', () => {
  it('sends the token to TDLib and remembers which account owns the receiver id', async () => {
    await registerAccountForPush(app.store, 'default', 'fcm-token-1');
    const [request] = app.sim.control.requests().filter((entry) => entry.text.includes('"registerDevice"'));
    expect(request?.json).toMatchObject({
      '@type': 'registerDevice',
      device_token: { '@type': 'deviceTokenFirebaseCloudMessaging', token: 'fcm-token-1', encrypt: true },
      other_user_ids: [],
    });
    // The id is the simulator's answer to the registration, read back under the prefix it was
    // written with.
    expect(await readPushReceiverId(secureStore(), '7000000000501')).toBe('default');
  });

  it("passes TDLib's refusal on and remembers nothing", async () => {
    // The scripted failure rejects the send, so the store write after it is not reached.
    app.sim.control.fail('registerDevice', 400, 'Invalid push token');
    await expect(registerAccountForPush(app.store, 'default', 'bad')).rejects.toEqual(
      new TdlibException(400, 'Invalid push token'),
    );
    expect(Object.keys(secureStore().snapshot()).filter((key) => key.startsWith('push_receiver_'))).toEqual([]);
  });
});
