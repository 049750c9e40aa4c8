import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { type AccountOperation, accountOperationAtom } from './account-operations';
import { accountsAtom } from './accounts-store';

const FILE = '/support/accounts.json';
const THREE = {
  accounts: [
    { id: 'default', displayName: 'Анна' },
    { id: '1767225600000000', displayName: 'Work' },
    { id: '1767225700000000', displayName: null },
  ],
  activeAccountId: '1767225600000000',
};

let app: StandInApp;
let driver: MemoryFileSystemDriver;
let secureStore: MemorySecureStore;

async function start(file: unknown = THREE) {
  driver = new MemoryFileSystemDriver();
  await driver.writeBytes(FILE, new TextEncoder().encode(JSON.stringify(file)));
  secureStore = new MemorySecureStore({
    tdlib_db_key_default: 'SzA=',
    tdlib_db_key_1767225600000000: 'SzE=',
    tdlib_db_key_pending_1767225600000000: 'UDE=',
    backend_session_1767225600000000: '{"accessToken":"a"}',
    backend_session: '{"accessToken":"b"}',
    push_receiver_9001: '1767225600000000',
    push_receiver_9002: 'default',
  });
  const work = seedAccount({ phoneNumber: '+7 900 000 00 02', code: '22222', userId: 502, firstName: 'Work' });
  app = standInApp({}, { fileSystem: driver, secureStore });
  // Signed in on a database that opens with the key the secure store holds.
  app.sim.control.seedDatabase(app.platform.files.inSupport('tdlib_1767225600000000'), { key: 'SzE=', account: work });
  await app.store.set(accountsAtom, { type: 'load' });
}

async function fileOnDisk(): Promise<unknown> {
  const bytes = await driver.readBytes(FILE);
  return bytes === null ? null : JSON.parse(new TextDecoder().decode(bytes));
}

function stateNow() {
  const load = app.store.get(accountsAtom);
  return load.kind === 'ready' ? load.state : null;
}

const run = (operation: AccountOperation) => app.store.set(accountOperationAtom, operation);

afterEach(async () => {
  disposeAppProviderContainer();
  await app.stop();
});

describe('removing an account', () => {
  it('makes the first remaining account active, destroys its client and deletes its keys', async () => {
    await start();
    const bridge = app.store.get(tdlibBridgeFamily('1767225600000000'));
    await bridge.initialize();
    await run({ type: 'remove', id: '1767225600000000' });

    const expected = {
      accounts: [
        { id: 'default', displayName: 'Анна' },
        { id: '1767225700000000', displayName: null },
      ],
      activeAccountId: 'default',
    };
    expect(stateNow()).toEqual(expected);
    expect(await fileOnDisk()).toEqual(expected);
    expect(
      app.sim.control.requests(bridge.clientId ?? -1).map((r) => (r.json as { '@type'?: unknown } | null)?.['@type']),
    ).toContain('destroy');
    expect(bridge.isDisposed).toBe(true);
    expect(app.store.get(tdlibBridgeFamily('1767225600000000'))).not.toBe(bridge);
    expect(secureStore.snapshot()).toEqual({
      tdlib_db_key_default: 'SzA=',
      backend_session: '{"accessToken":"b"}',
      push_receiver_9002: 'default',
    });
  });

  it('deletes the database directory of an account whose client never started in this process', async () => {
    await start();
    await driver.writeBytes(app.platform.files.inSupport('tdlib_1767225700000000', 'td.binlog'), new Uint8Array([1]));
    await run({ type: 'remove', id: '1767225700000000' });
    expect(await driver.exists(app.platform.files.inSupport('tdlib_1767225700000000'))).toBe(false);
    expect(await driver.exists(FILE)).toBe(true);
    expect(secureStore.snapshot()).toHaveProperty('tdlib_db_key_default', 'SzA=');
  });

  it('keeps the active account when another one goes', async () => {
    await start();
    await run({ type: 'remove', id: '1767225700000000' });
    expect(stateNow()?.activeAccountId).toBe('1767225600000000');
    expect(stateNow()?.accounts.map((entry) => entry.id)).toEqual(['default', '1767225600000000']);
  });

  it('never removes the only account', async () => {
    const only = { accounts: [{ id: 'default', displayName: null }], activeAccountId: 'default' };
    await start(only);
    await run({ type: 'remove', id: 'default' });
    expect(stateNow()).toEqual(only);
    expect(secureStore.snapshot()).toHaveProperty('tdlib_db_key_default', 'SzA=');
  });
});

describe('the account operations', () => {
  it('add an account with a microsecond id, active, without a display name', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 31, 9, 0, 0), doNotFake: ['setImmediate', 'queueMicrotask'] });
    try {
      await start();
      const id = await run({ type: 'add' });
      expect(id).toBe('1798707600000000');
      expect(stateNow()?.activeAccountId).toBe(id);
      expect(stateNow()?.accounts.at(-1)).toEqual({ id, displayName: null });
    } finally {
      jest.useRealTimers();
    }
  });

  it('do not lose an account when a rename overlaps an add', async () => {
    await start();
    const [added] = await Promise.all([
      run({ type: 'add' }),
      run({ type: 'rename', id: 'default', displayName: 'Anna K.' }),
      run({ type: 'setActive', id: 'default' }),
    ]);
    const saved = (await fileOnDisk()) as typeof THREE;
    expect(saved.accounts.map((entry) => [entry.id, entry.displayName])).toEqual([
      ['default', 'Anna K.'],
      ['1767225600000000', 'Work'],
      ['1767225700000000', null],
      [added, null],
    ]);
    expect(saved.activeAccountId).toBe('default');
    expect(stateNow()).toEqual(saved);
  });

  it('publish nothing when the file cannot be written, leaving the old file in place', async () => {
    await start();
    const rename = driver.rename.bind(driver);
    driver.rename = async () => {
      throw new Error('No space left on device');
    };
    await expect(run({ type: 'setActive', id: 'default' })).rejects.toThrow('No space left on device');
    driver.rename = rename;
    expect(stateNow()).toEqual(THREE);
    expect(await fileOnDisk()).toEqual(THREE);
    // The queue goes on after a failure.
    await run({ type: 'setActive', id: 'default' });
    expect(stateNow()?.activeAccountId).toBe('default');
  });
});
