/*
 * Runs the avatar against the app's real sources and a simulated TDLib. The setup signs in an
 * account, starts the bridge and begins listening for users; a test may then inject "updateUser"
 * before it renders. The assertions compare what is on screen with the requests the simulator
 * recorded, which tells a user taken from an update from one fetched with "getUser".
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { currentKnownUsersAtom } from '@core/stores/users/known-users';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { isMap } from '@models/read/json';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { userObject } from '@tools/tdlib-sim/world/objects';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addUser } from '@tools/tdlib-sim/world/seed-world';
import { Provider } from 'jotai';
import { appKitSources } from './app-kit-sources';
import { KitSourcesScope } from './kit-sources';
import { PeerAvatar } from './PeerAvatar';

/**
 * Held at module level so that the cleanup can stop the app even when a test fails halfway.
 */
let app: StandInApp | null = null;

afterEach(async () => {
  disposeAppProviderContainer();
  await app?.stop();
  app = null;
});

/** The stand-in signed in as Anna, who knows Boris, whose small photo is not on the device yet. */
async function signedInApp() {
  // The account is filled before the app is built on it. Boris has a photo file and Vera has none,
  // so Vera's avatar stays on initials.
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
  const photo = addFile(account.data, 2048, '/sim/files/boris.jpg');
  addUser(account.data, { id: 502, firstName: 'Boris', lastName: 'Ivanov', profilePhotoFileId: photo.id });
  const vera = addUser(account.data, { id: 503, firstName: 'Vera', lastName: 'Orlova' });
  app = standInApp({ tdlib: account });
  const bridge = app.store.get(tdlibBridgeAtom);
  await bridge.initialize();
  // The client id is taken after initialization; injected updates are addressed to it.
  const clientId = bridge.ensureInitialized();
  const { sim, store } = app;
  // Matches on "user_id" as well as the type, so requests about other users do not count.
  const sent = (type: string, userId: number) =>
    sim.control
      .requests()
      .flatMap(({ json }) => (isMap(json) && json['@type'] === type && json.user_id === userId ? [json] : []));
  // TDLib sends a user before anything naming it; the app hears it from the start.
  const sendUser = async (user: typeof vera) => {
    sim.control.inject(clientId, { '@type': 'updateUser', user: userObject(user, account.data, 0) });
    // Yields one turn of the event loop inside act, so that work queued by the update and the
    // redraw it causes are done before the test goes on.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  };
  // The subscription keeps the atom mounted, so users sent before the avatar is rendered are
  // already collected.
  store.sub(currentKnownUsersAtom, () => undefined);
  // Boris is looked up at call time, so the caller gets the world's entry as it then stands.
  return { store, sim, photoFileId: photo.id, vera, sent, sendUser, borisOf: () => account.data.users.get(502) };
}

function renderAvatar(store: StandInApp['store'], userId: number) {
  render(
    <Provider store={store}>
      <KitSourcesScope sources={appKitSources}>
        <PeerAvatar userId={userId} diameter={40} />
      </KitSourcesScope>
    </Provider>,
  );
}

describe('PeerAvatar on the app sources', () => {
  it('asks for the small photo once and shows it when the stand-in has downloaded it', async () => {
    const { store, sim, photoFileId } = await signedInApp();
    render(
      <Provider store={store}>
        <KitSourcesScope sources={appKitSources}>
          <PeerAvatar userId={502} diameter={40} />
        </KitSourcesScope>
      </Provider>,
    );
    await waitFor(
      () => expect(screen.getByTestId('peerAvatarPhoto').props.source).toEqual({ uri: 'file:///sim/files/boris.jpg' }),
      { timeout: 3000 },
    );
    // Filters by type alone, because a "downloadFile" request names a file and carries no
    // "user_id".
    const sent = (type: string) =>
      sim.control.requests().flatMap(({ json }) => (isMap(json) && json['@type'] === type ? [json] : []));
    expect(sent('downloadFile').map((request) => request.file_id)).toEqual([photoFileId]);
    // Fetched again once the download completed, now with the local path.
    expect(sent('getUser').filter((request) => request.user_id === 502)).toHaveLength(2);
  });

  // While the user's version is 0 the source returns the known user itself, not a promise, so the
  // initials can be checked right after render with no waiting.
  it('shows a user TDLib has sent at once, without asking for it, and redraws with a later change', async () => {
    const { store, vera, sent, sendUser } = await signedInApp();
    await sendUser(vera);
    renderAvatar(store, 503);
    // At once: the first render already has the initials.
    expect(screen.getByText('VO')).toBeTruthy();
    await sendUser({ ...vera, firstName: 'Wera' });
    // Compared as a pair, so a failure shows both the redraw and any "getUser" that was sent.
    expect([screen.queryByText('WO') !== null, sent('getUser', 503)]).toEqual([true, []]);
  });

  // Boris is first drawn from the update, without a local path. The completed download raises his
  // version from 0 to 1, the source then skips the known user, and the single "getUser" brings the
  // path.
  it('asks for a sent user once its photo is downloaded, for the photo on the device', async () => {
    const { store, sent, sendUser, borisOf } = await signedInApp();
    const boris = borisOf();
    if (boris === undefined) throw new Error('no Boris');
    await sendUser(boris);
    renderAvatar(store, 502);
    expect(screen.getByTestId('peerAvatarPlaceholder')).toBeTruthy();
    await waitFor(
      () => expect(screen.getByTestId('peerAvatarPhoto').props.source).toEqual({ uri: 'file:///sim/files/boris.jpg' }),
      { timeout: 3000 },
    );
    expect(sent('getUser', 502)).toHaveLength(1);
  });
});
