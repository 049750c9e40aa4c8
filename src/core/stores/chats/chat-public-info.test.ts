/*
 * Reads a supergroup's public facts through a signed-in app over a simulated account. A seeded id
 * resolves to its facts, an unknown one rejects, and the recorded requests are compared last.
 * After each test the provider container is disposed first, then the apps are stopped.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { TdlibException } from '@tdlib/tdlib-exception';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addSupergroup } from '@tools/tdlib-sim/world/seed-world';
import { chatPublicInfoFamily } from './chat-public-info';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

describe('the public facts of a supergroup', () => {
  it("reads the current account's supergroup and passes TDLib's error on", async () => {
    const account = seedAccount({ phoneNumber: '+1 555 010 0001', code: '11111', userId: 1, firstName: 'Ann' });
    addSupergroup(
      account.data,
      77,
      { isChannel: true, memberCount: 1200, username: 'news' },
      {
        title: 'News',
        createdDate: 1_767_139_200,
      },
    );
    const { store, sentOf } = await signedInApp(account);
    await expect(store.get(chatPublicInfoFamily(77))).resolves.toEqual({
      username: 'news',
      memberCount: 1200,
      isMember: true,
      canPost: false,
    });
    // Id 78 was never seeded, so the simulator answers with an error, and the atom has to reject
    // with that same code and text.
    await expect(store.get(chatPublicInfoFamily(78))).rejects.toEqual(new TdlibException(400, 'Supergroup not found'));
    // One request for each id: neither the answer nor the failure led to a second one.
    expect(sentOf('getSupergroup')).toEqual([
      { '@type': 'getSupergroup', supergroup_id: 77 },
      { '@type': 'getSupergroup', supergroup_id: 78 },
    ]);
  });
});
