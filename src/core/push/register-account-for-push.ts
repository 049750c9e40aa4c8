import { readPortsIn } from '@core/ports-of';
import type { AppStore } from '@core/provider-container';
import { accountBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { PUSH_RECEIVER_KEY_PREFIX } from './push-receiver';

/**
 * Registers the device's push token with TDLib for one signed-in account and remembers which
 * account owns the receiver id TDLib answers, so a push finds its account later.
 */
export async function registerAccountForPush(store: AppStore, accountId: string, token: string): Promise<void> {
  const bridge = store.get(accountBridgeFamily(accountId));
  await bridge.initialize();
  const reply = await bridge.send({
    '@type': 'registerDevice',
    device_token: { '@type': 'deviceTokenFirebaseCloudMessaging', token, encrypt: true },
    other_user_ids: [],
  });
  const id = reply.id;
  if (typeof id !== 'string' && typeof id !== 'number') throw new TypeError('registerDevice answered without an id');
  await readPortsIn(store.get).secureStore.write(PUSH_RECEIVER_KEY_PREFIX + String(id), accountId);
}
