import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { isMap } from '@models/read/json';
import { render, screen, waitFor } from '@testing-library/react-native';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addUser } from '@tools/tdlib-sim/world/seed-world';
import { Provider } from 'jotai';
import { appKitSources } from './app-kit-sources';
import { KitSourcesScope } from './kit-sources';
import { PeerAvatar } from './PeerAvatar';

let app: StandInApp | null = null;

afterEach(async () => {
  disposeAppProviderContainer();
  await app?.stop();
  app = null;
});

/** The stand-in signed in as Anna, who knows Boris, whose small photo is not on the device yet. */
async function signedInApp() {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
  const photo = addFile(account.data, 2048, '/sim/files/boris.jpg');
  addUser(account.data, { id: 502, firstName: 'Boris', lastName: 'Ivanov', profilePhotoFileId: photo.id });
  app = standInApp({ tdlib: account });
  await app.store.get(tdlibBridgeAtom).initialize();
  return { store: app.store, sim: app.sim, photoFileId: photo.id };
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
    const sent = (type: string) =>
      sim.control.requests().flatMap(({ json }) => (isMap(json) && json['@type'] === type ? [json] : []));
    expect(sent('downloadFile').map((request) => request.file_id)).toEqual([photoFileId]);
    // Fetched again once the download completed, now with the local path.
    expect(sent('getUser').filter((request) => request.user_id === 502)).toHaveLength(2);
  });
});
