/*
 * Looks up a supergroup's public facts through a family of atoms keyed by supergroup id, with a
 * bridge that answers for one account. Id 77 yields a channel and any other id yields an error, so
 * one test covers both the mapping and the failure path.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { TdlibException } from '@tdlib/tdlib-exception';
import { chatPublicInfoFamily } from './chat-public-info';
import { tdError } from './test/stand-in-bridge';
import { standInAccounts } from './test/stand-in-wiring';

afterEach(disposeAppProviderContainer);

describe('the public facts of a supergroup', () => {
  it("reads the current account's supergroup and passes TDLib's error on", async () => {
    const { store, accounts } = await standInAccounts({
      a1: (request) =>
        request.supergroup_id === 77
          ? {
              '@type': 'supergroup',
              id: 77,
              usernames: { active_usernames: ['news'] },
              member_count: 1200,
              status: { '@type': 'chatMemberStatusMember' },
              is_channel: true,
            }
          : tdError(400, 'Supergroup not found'),
    });
    // The username comes from the active usernames. A plain member status in a channel counts as
    // membership but gives no right to post.
    await expect(store.get(chatPublicInfoFamily(77))).resolves.toEqual({
      username: 'news',
      memberCount: 1200,
      isMember: true,
      canPost: false,
    });
    await expect(store.get(chatPublicInfoFamily(78))).rejects.toEqual(new TdlibException(400, 'Supergroup not found'));
    // Each id leads to exactly one request, the failed one included.
    expect(accounts.a1?.sentOf('getSupergroup')).toEqual([
      { '@type': 'getSupergroup', supergroup_id: 77 },
      { '@type': 'getSupergroup', supergroup_id: 78 },
    ]);
  });
});
