/*
 * Loads the call ring preferences through the real provider container, with an in-memory secure
 * store in place of the device's. One case reads saved values, the other a store that fails.
 */
import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { callRingPreferencesStoreAtom } from './call-ring-preferences-store';

afterEach(disposeAppProviderContainer);

/**
 * The secure store is handed in when the platform is made, so each case decides beforehand what a
 * read finds.
 */
function storeWith(secureStore: MemorySecureStore) {
  return createAppProviderContainer(createLocalPlatform({ secureStore })).get(callRingPreferencesStoreAtom);
}

describe('the call ring preferences store', () => {
  it('reads what the settings saved in the secure store', async () => {
    const saved = new MemorySecureStore({
      call_ring_preferences: '{"vibrate":"long","ringtoneUri":"content://media/7","ringtoneTitle":"Bells"}',
    });
    expect(await storeWith(saved).load()).toEqual({
      vibrate: 'long',
      ringtoneUri: 'content://media/7',
      ringtoneTitle: 'Bells',
    });
  });

  it('still rings with the default when the keystore fails', async () => {
    const broken = new MemorySecureStore();
    // The read error must not reach the caller: `load` resolves with the defaults.
    broken.failOn('read', new Error('keystore'));
    expect(await storeWith(broken).load()).toEqual({
      vibrate: 'systemDefault',
      ringtoneUri: null,
      ringtoneTitle: null,
    });
  });
});
