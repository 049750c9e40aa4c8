/*
 * Runs the display name sync against a simulated TDLib with two accounts, each with its own user.
 * Accounts are written to a file in memory and loaded from it; subscribing to the sync atom then
 * mounts the effect, as the main shell would. The tests poll the account state until a name
 * arrives, since the rename runs in a task after the effect.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { currentUserFamily } from '@core/users/current-user';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { accountDisplayNameSyncAtom } from './account-display-name-sync';
import { accountOperationAtom } from './account-operations';
import { accountsAtom, accountsStateAtom } from './accounts-store';

const FILE = '/support/accounts.json';
/**
 * The id also names the account's database directory, tdlib_ plus the id, while 'default' uses
 * plain tdlib.
 */
const ADDED = '1767225600000000';

let app: StandInApp;
let driver: MemoryFileSystemDriver;

const anna = () =>
  seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна', lastName: 'Смирнова' });
/**
 * No last name, so the expected full name is 'Work' alone.
 */
const work = () => seedAccount({ phoneNumber: '+1 555 000 0002', code: '22222', userId: 502, firstName: 'Work' });

/**
 * The file has to be there before the load, which reads the accounts from it.
 */
async function start(accounts: { id: string; displayName: string | null }[], activeAccountId: string) {
  driver = new MemoryFileSystemDriver();
  await driver.writeBytes(FILE, new TextEncoder().encode(JSON.stringify({ accounts, activeAccountId })));
  app = standInApp({ tdlib: anna(), [`tdlib_${ADDED}`]: work() }, { fileSystem: driver });
  await app.store.set(accountsAtom, { type: 'load' });
}

/**
 * Before the accounts are loaded the state is null, and the list comes out empty.
 */
function names(): [string, string | null][] {
  return (app.store.get(accountsStateAtom)?.accounts ?? []).map((entry) => [entry.id, entry.displayName]);
}

/**
 * Reads past the store, to show that a rename was saved as well as published. A missing file ends
 * in a JSON parse error, which fails the test.
 */
async function fileNames(): Promise<[string, string | null][]> {
  const bytes = await driver.readBytes(FILE);
  const json = JSON.parse(new TextDecoder().decode(bytes ?? new Uint8Array())) as {
    accounts: { id: string; displayName: string | null }[];
  };
  return json.accounts.map((entry) => [entry.id, entry.displayName]);
}

async function until(condition: () => boolean) {
  // Looks up to 200 times, 5 ms apart, so about a second at least; the expect then fails the test
  // if the condition still does not hold.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

afterEach(async () => {
  // The container goes first, so nothing in it still uses the simulated app when that stops.
  disposeAppProviderContainer();
  await app.stop();
});

describe('the display name upkeep', () => {
  it('names the active account after its user and follows a later rename of that user', async () => {
    await start(
      [
        { id: 'default', displayName: null },
        { id: ADDED, displayName: 'Old' },
      ],
      'default',
    );
    const bridge = app.store.get(tdlibBridgeFamily('default'));
    // Signed in before the shell shows, as after the sign-in screen.
    await bridge.initialize();
    // An effect atom runs only while something is subscribed to it, so this line starts the sync.
    const unmount = app.store.sub(accountDisplayNameSyncAtom, () => undefined);
    await until(() => names()[0]?.[1] === 'Анна Смирнова');
    expect(await fileNames()).toEqual([
      ['default', 'Анна Смирнова'],
      [ADDED, 'Old'],
    ]);

    // The envelope fields belong to the answer and not to the user, so they are dropped before the
    // user goes into an update.
    const { '@extra': _extra, '@client_id': _client, ...me } = await bridge.send({ '@type': 'getMe' });
    // With an empty last name the full name must be 'Анна', without a trailing space.
    app.sim.control.inject(bridge.clientId ?? -1, { '@type': 'updateUser', user: { ...me, last_name: '' } });
    // Another user's update leaves the name alone.
    app.sim.control.inject(bridge.clientId ?? -1, {
      '@type': 'updateUser',
      user: { ...me, id: 777, first_name: 'Someone', last_name: 'Else' },
    });
    await until(() => names()[0]?.[1] === 'Анна');
    // The wait above may end before a wrong rename from the second update arrives; these 20 ms
    // give it time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual([
      ['default', 'Анна'],
      [ADDED, 'Old'],
    ]);
    unmount();
  });

  it("after a switch renames the newly active account with its own user, never with the other's", async () => {
    await start(
      [
        { id: 'default', displayName: 'Анна Смирнова' },
        { id: ADDED, displayName: null },
      ],
      'default',
    );
    const unmount = app.store.sub(accountDisplayNameSyncAtom, () => undefined);
    await app.store.get(tdlibBridgeFamily('default')).initialize();
    // The first user must be known before the switch: its name is then at hand and could wrongly
    // land in the second account's entry.
    await until(() => app.store.get(currentUserFamily('default')).kind === 'data');

    await app.store.set(accountOperationAtom, { type: 'setActive', id: ADDED });
    await app.store.get(tdlibBridgeFamily(ADDED)).initialize();
    await until(() => names()[1]?.[1] === 'Work');
    expect(names()).toEqual([
      ['default', 'Анна Смирнова'],
      [ADDED, 'Work'],
    ]);
    unmount();
  });

  it('waits for the account to be signed in before asking for its user', async () => {
    await start([{ id: 'default', displayName: null }], 'default');
    const bridge = app.store.get(tdlibBridgeFamily('default'));
    // The subscription keeps the user's atom mounted, so its loading goes on between the reads
    // below.
    const unmount = app.store.sub(currentUserFamily('default'), () => undefined);
    // The client exists but its authorization state has not been asked for, so the user stays in
    // loading.
    await bridge.createClient();
    expect(app.store.get(currentUserFamily('default'))).toEqual({ kind: 'loading' });
    bridge.requestAuthorizationState();
    await until(() => app.store.get(currentUserFamily('default')).kind === 'data');
    const types = app.sim.control
      .requests(bridge.clientId ?? -1)
      .map((r) => (r.json as { '@type'?: unknown })?.['@type']);
    // Exactly one getMe shows that no early request was made, and none repeated, while the sign-in
    // state was unknown.
    expect(types.filter((type) => type === 'getMe')).toHaveLength(1);
    unmount();
  });
});
