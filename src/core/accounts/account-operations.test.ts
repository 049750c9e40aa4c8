/*
 * Checks adding, renaming, switching, removing and logging out of accounts, run through the one
 * operation atom. Each test loads an accounts file from a memory driver, runs operations, and
 * compares three places that must agree: the state in the store, the file, and the keys in the
 * secure store. The bridge and the simulated TDLib's request log show what happened to the client.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdlibBridgeAtom, tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { type AccountOperation, accountOperationAtom } from './account-operations';
import { accountsAtom } from './accounts-store';

const FILE = '/support/accounts.json';
/**
 * The active account is the middle one, so a test can tell whether the first remaining account or
 * the next neighbour takes over. It is also the expected state wherever an operation must change
 * nothing.
 */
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

/**
 * Takes any JSON value as the file, with the three accounts by default; a test that needs one
 * account passes its own.
 */
async function start(file: unknown = THREE) {
  driver = new MemoryFileSystemDriver();
  await driver.writeBytes(FILE, new TextEncoder().encode(JSON.stringify(file)));
  // Four entries belong to the middle account, three to 'default' and none to the last. A push
  // receiver names its owner in the value, not in the key, so a cleanup by key alone would miss
  // it.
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
  // Last, because the load reads the file written above; the operations then start from a ready
  // state.
  await app.store.set(accountsAtom, { type: 'load' });
}

async function fileOnDisk(): Promise<unknown> {
  const bytes = await driver.readBytes(FILE);
  // Null stands for a missing file, which keeps it apart from a file with wrong contents.
  return bytes === null ? null : JSON.parse(new TextDecoder().decode(bytes));
}

function stateNow() {
  const load = app.store.get(accountsAtom);
  // Null until the load is ready, so a test that compares states fails if loading did not finish.
  return load.kind === 'ready' ? load.state : null;
}

const run = (operation: AccountOperation) => app.store.set(accountOperationAtom, operation);

afterEach(async () => {
  disposeAppProviderContainer();
  // Stopped after the container is disposed, so that no live bridge outlasts the app it talks to.
  await app.stop();
});

describe('removing an account', () => {
  it('makes the first remaining account active, destroys its client and deletes its keys', async () => {
    await start();
    const bridge = app.store.get(tdlibBridgeFamily('1767225600000000'));
    // Starts a client, so that the removal has one to send 'destroy' to.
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
    // The log is kept per client id. The -1 stands for a bridge without a client, which should
    // have no requests, so the expectation would fail.
    expect(
      app.sim.control.requests(bridge.clientId ?? -1).map((r) => (r.json as { '@type'?: unknown } | null)?.['@type']),
    ).toContain('destroy');
    expect(bridge.isDisposed).toBe(true);
    // The family must drop the disposed bridge; otherwise a later lookup of this id would get one
    // that no longer works.
    expect(app.store.get(tdlibBridgeFamily('1767225600000000'))).not.toBe(bridge);
    // All four entries of the removed account are gone, the pending key and the push receiver
    // among them, and the three of 'default' are untouched.
    expect(secureStore.snapshot()).toEqual({
      tdlib_db_key_default: 'SzA=',
      backend_session: '{"accessToken":"b"}',
      push_receiver_9002: 'default',
    });
  });

  it('deletes the database directory of an account whose client never started in this process', async () => {
    await start();
    // One file is enough to make the directory exist. No bridge is initialized for this account,
    // so the removal has to clear the directory without a running client.
    await driver.writeBytes(app.platform.files.inSupport('tdlib_1767225700000000', 'td.binlog'), new Uint8Array([1]));
    await run({ type: 'remove', id: '1767225700000000' });
    expect(await driver.exists(app.platform.files.inSupport('tdlib_1767225700000000'))).toBe(false);
    // The accounts file lies in the same support directory, so this shows that the deletion took
    // in just the account's own folder.
    expect(await driver.exists(FILE)).toBe(true);
    expect(secureStore.snapshot()).toHaveProperty('tdlib_db_key_default', 'SzA=');
  });

  it('keeps the active account when another one goes', async () => {
    await start();
    await run({ type: 'remove', id: '1767225700000000' });
    // The active id stays as it was; falling back to the first account is for when the active one
    // itself goes.
    expect(stateNow()?.activeAccountId).toBe('1767225600000000');
    expect(stateNow()?.accounts.map((entry) => entry.id)).toEqual(['default', '1767225600000000']);
  });

  it('never removes the only account', async () => {
    const only = { accounts: [{ id: 'default', displayName: null }], activeAccountId: 'default' };
    await start(only);
    // The request resolves without an error and changes nothing, so a caller gets no rejection to
    // handle.
    await run({ type: 'remove', id: 'default' });
    expect(stateNow()).toEqual(only);
    expect(secureStore.snapshot()).toHaveProperty('tdlib_db_key_default', 'SzA=');
  });
});

describe('the account operations', () => {
  it('add an account with a microsecond id, active, without a display name', async () => {
    // The clock is fixed because the id comes from it: 1798707600000 ms times 1000 gives
    // 1798707600000000. The two functions left real let asynchronous work go on while the timers
    // stand still.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 31, 9, 0, 0), doNotFake: ['setImmediate', 'queueMicrotask'] });
    try {
      await start();
      const id = await run({ type: 'add' });
      expect(id).toBe('1798707600000000');
      expect(stateNow()?.activeAccountId).toBe(id);
      expect(stateNow()?.accounts.at(-1)).toEqual({ id, displayName: null });
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  it('do not lose an account when a rename overlaps an add', async () => {
    await start();
    // All three start before any has finished. If each worked from the state it first saw, the
    // last file written would lose the others' changes; queued, each one builds on the result
    // before it.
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
    // The add makes its account active, but setActive was asked for later, so its choice stands.
    expect(saved.activeAccountId).toBe('default');
    expect(stateNow()).toEqual(saved);
  });

  it('publish nothing when the file cannot be written, leaving the old file in place', async () => {
    await start();
    // Bound to the driver, so it still works when it is put back as a plain property below.
    const rename = driver.rename.bind(driver);
    // Saving goes through the driver's rename, so failing it stops the new contents from replacing
    // the old file.
    driver.rename = async () => {
      throw new Error('No space left on device');
    };
    await expect(run({ type: 'setActive', id: 'default' })).rejects.toThrow('No space left on device');
    driver.rename = rename;
    // The state is published after a successful save; published earlier, it would now differ from
    // the file.
    expect(stateNow()).toEqual(THREE);
    expect(await fileOnDisk()).toEqual(THREE);
    // The queue goes on after a failure.
    await run({ type: 'setActive', id: 'default' });
    expect(stateNow()?.activeAccountId).toBe('default');
  });
});

describe('logging out', () => {
  // The update with which TDLib reports that a client has closed; the test that controls the order
  // of messages injects it by hand.
  const closedState = {
    '@type': 'updateAuthorizationState',
    authorization_state: { '@type': 'authorizationStateClosed' },
  };

  // Loads the accounts and starts the middle one's client. Its database was seeded with the key in
  // the secure store, so it opens signed in and can be logged out.
  async function signedInActive() {
    await start();
    const bridge = app.store.get(tdlibBridgeFamily('1767225600000000'));
    await bridge.initialize();
    return bridge;
  }

  it('drops the active one of three, keeps the others in order and makes the first of them active', async () => {
    const bridge = await signedInActive();
    // No id is given: the operation acts on the active account.
    await run({ type: 'logOut' });
    const expected = {
      accounts: [
        { id: 'default', displayName: 'Анна' },
        { id: '1767225700000000', displayName: null },
      ],
      activeAccountId: 'default',
    };
    expect(stateNow()).toEqual(expected);
    expect(await fileOnDisk()).toEqual(expected);
    expect(bridge.isDisposed).toBe(true);
    expect(secureStore.snapshot()).toEqual({
      tdlib_db_key_default: 'SzA=',
      backend_session: '{"accessToken":"b"}',
      push_receiver_9002: 'default',
    });
  });

  it('leaves a fresh "default" with none of the old one\'s keys, session or push receivers', async () => {
    // With a single account there is no other to switch to, so the log-out has to put a new
    // 'default' in its place.
    await start({ accounts: [{ id: 'default', displayName: 'Анна' }], activeAccountId: 'default' });
    const anna = seedAccount({ phoneNumber: '+7 900 000 00 01', code: '11111', userId: 501, firstName: 'Анна' });
    // The default account's directory has no id in its name, and its seeded key matches the
    // default entry of the secure store, so the client opens signed in.
    app.sim.control.seedDatabase(app.platform.files.inSupport('tdlib'), { key: 'SzA=', account: anna });
    const old = app.store.get(tdlibBridgeFamily('default'));
    await old.initialize();
    await run({ type: 'logOut' });

    // The id is reused but the name is not: the next user must not show up under 'Анна'.
    const fresh = { accounts: [{ id: 'default', displayName: null }], activeAccountId: 'default' };
    expect(stateNow()).toEqual(fresh);
    expect(await fileOnDisk()).toEqual(fresh);
    // What remains belongs to the other id. It stays although the accounts file does not list that
    // id, since the cleanup goes by the account logged out.
    expect(secureStore.snapshot()).toEqual({
      tdlib_db_key_1767225600000000: 'SzE=',
      tdlib_db_key_pending_1767225600000000: 'UDE=',
      backend_session_1767225600000000: '{"accessToken":"a"}',
      push_receiver_9001: '1767225600000000',
    });
    // The next sign-in under "default" starts a client of its own.
    expect(app.store.get(tdlibBridgeFamily('default'))).not.toBe(old);
    // The bridge of the current account must change too, or the sign-in screen would talk to the
    // disposed one.
    expect(app.store.get(tdlibBridgeAtom)).not.toBe(old);
  });

  // Each row gives the case's name, a script that makes 'logOut' fail, and the text expected in
  // the error.
  it.each([
    ['TDLib refuses it', () => app.sim.control.fail('logOut', 500, 'Request aborted'), 'Request aborted'],
    ['TDLib never answers within 90 s', () => app.sim.control.silence('logOut'), 'TDLib request timed out: logOut'],
  ])('changes nothing when %s', async (_case, script, message) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
    try {
      const bridge = await signedInActive();
      script();
      // Both endings become a string at once. The rejection can come while the clock is being
      // moved, and without a handler already in place it would count as unhandled.
      const outcome = run({ type: 'logOut' }).then(
        () => 'done',
        (error: unknown) => String(error),
      );
      // Reaches the request's timeout in the silent case; in the refused case the error is already
      // there and the wait changes nothing.
      await jest.advanceTimersByTimeAsync(90_000);
      expect(await outcome).toContain(message);
      expect(stateNow()).toEqual(THREE);
      expect(await fileOnDisk()).toEqual(THREE);
      expect(secureStore.snapshot()).toHaveProperty('backend_session_1767225600000000');
      // The account stays usable: after a failed log-out its client must still be running, so the
      // user can try again.
      expect(bridge.isDisposed).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sees the closed state that TDLib reports before its answer', async () => {
    const bridge = await signedInActive();
    const clientId = bridge.clientId ?? -1;
    // The update is injected before the answer is returned, so the bridge must be listening before
    // it sends the request; listening after the answer would miss it.
    app.sim.control.reply('logOut', () => {
      app.sim.control.inject(clientId, closedState);
      return { '@type': 'ok' };
    });
    // Real timers: a missed update would hold the log-out for 20 s, past the test's time.
    await expect(bridge.logOut()).resolves.toMatchObject({ type: 'updateAuthorizationState' });
  });

  it('succeeds when the closed state never comes, 20 s after the answer', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
    try {
      const bridge = await signedInActive();
      // A plain answer with no closed state after it, so only the waiting limit can end the
      // log-out.
      app.sim.control.reply('logOut', { '@type': 'ok' });
      let settled = false;
      const outcome = run({ type: 'logOut' }).then(() => {
        settled = true;
      });
      // One second short of the limit: the log-out must still be waiting, which shows that the
      // answer alone does not end it.
      await jest.advanceTimersByTimeAsync(19_000);
      expect(settled).toBe(false);
      // Brings the total to 20 s, where the wait gives up and the log-out counts as done.
      await jest.advanceTimersByTimeAsync(1_000);
      await outcome;
      // The account is dropped and its bridge disposed just as after a reported close.
      expect(stateNow()?.accounts.map((entry) => entry.id)).toEqual(['default', '1767225700000000']);
      expect(bridge.isDisposed).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
