import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { buildSettingsAtom, tdlibBridgeAtom, tdlibWiringAtom } from '@core/tdlib-session/bridge-providers';
import { isMap } from '@models/read/json';
import { createLocalPlatform } from '@platform/local';
import { TdClientRegistry } from '@tdlib/client-registry';
import { InThreadTdReceiveWorker } from '@tdlib/in-thread-receive-worker';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { render, screen, waitFor } from '@testing-library/react-native';
import { createTdlibSim } from '@tools/tdlib-sim/sim';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addUser } from '@tools/tdlib-sim/world/seed-world';
import { createWorld } from '@tools/tdlib-sim/world/world';
import { Provider } from 'jotai';
import { appKitSources } from './app-kit-sources';
import { KitSourcesScope } from './kit-sources';
import { PeerAvatar } from './PeerAvatar';

const stops: (() => Promise<void>)[] = [];

afterEach(async () => {
  disposeAppProviderContainer();
  await Promise.all(stops.splice(0).map((stop) => stop()));
});

/** The stand-in signed in as Anna, who knows Boris, whose small photo is not on the device yet. */
async function signedInApp() {
  const account = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
  const photo = addFile(account.data, 2048, '/sim/files/boris.jpg');
  addUser(account.data, { id: 502, firstName: 'Boris', lastName: 'Ivanov', profilePhotoFileId: photo.id });
  const sim = createTdlibSim({ world: createWorld([account]) });
  const platform = createLocalPlatform();
  sim.control.seedDatabase(platform.files.inSupport('tdlib'), { account });
  const worker = new InThreadTdReceiveWorker(sim.asyncLibrary);
  stops.push(() => {
    const stopped = worker.stop();
    sim.asyncLibrary.send(2_000_000_000, '{"@type":"getOption","name":"version"}');
    return stopped;
  });
  const store = createAppProviderContainer(platform);
  store.set(buildSettingsAtom, {
    telegramApiId: 94575,
    telegramApiHash: 'a3406de8d171bb422bb6ddf3bbd800e2',
    appVersion: '0.1.0',
  });
  store.set(tdlibWiringAtom, {
    bindings: new TdJsonBindings(sim.asyncLibrary),
    registry: new TdClientRegistry(worker),
  });
  await store.get(tdlibBridgeAtom).initialize();
  return { store, sim, photoFileId: photo.id };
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
