/*
 * Runs the contacts and status atoms against a simulated TDLib account. The statuses are
 * subscribed before the bridge is initialized, so that store is already watched while it starts;
 * the contacts are subscribed afterwards and waited for.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { standInApp } from '@core/testing/stand-in-app';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { currentContactsAtom } from './contacts';
import { currentUserStatusesAtom } from './user-statuses';

const stops: (() => Promise<void>)[] = [];

afterEach(async () => {
  disposeAppProviderContainer();
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

describe('the user stores against the TDLib stand-in', () => {
  it('load the contacts sorted by shown name and keep the statuses TDLib reports', async () => {
    const app = standInApp({ tdlib: smallWorld().account });
    stops.push(() => app.stop());
    const statuses = app.store.sub(currentUserStatusesAtom, () => undefined);
    await app.store.get(tdlibBridgeAtom).initialize();
    const contacts = app.store.sub(currentContactsAtom, () => undefined);
    // Gives the load up to 50 turns and stops as soon as it has data or an error; a load that
    // hangs fails the checks below instead of blocking the run.
    for (let i = 0; i < 50 && app.store.get(currentContactsAtom).kind === 'loading'; i++) await settled();
    const state = app.store.get(currentContactsAtom);
    // Latin "b" comes before Cyrillic "в" by code unit, so Bob is first.
    expect(state.kind === 'data' && state.value.map((user) => [user.firstName, user.lastName, user.isContact])).toEqual(
      [
        ['Bob', 'Stone', true],
        ['Вера', 'Петрова', true],
      ],
    );
    const known = app.store.get(currentUserStatusesAtom);
    expect(known.kind === 'data' && known.value.get(100)?.kind).toBe('online');
    contacts();
    statuses();
  });
});
