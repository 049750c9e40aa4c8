/*
 * Exercises the gate with hand-written probes and with an in-memory store joined to a local host.
 * The store can be told to fail a named operation, and the host records calls to the wipe channel,
 * so the tests can tell an ordinary delete from a wipe. Whether an error is a PlatformException
 * decides the path: such an error keeps the gate shut or leads to the wipe, others are passed on.
 */
import { LocalHostChannels } from '@platform/channels/local';
import { hostChannelName, PlatformException } from '@platform/channels/types';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { resetSecureStore, SecureStoreGate } from './secure-store-gate';

const WIPE = hostChannelName('secure_storage');
const keystoreError = () => new PlatformException('secure_store', 'Key permanently invalidated');

function hostWithWipe(store: MemorySecureStore, wipeFails = false): LocalHostChannels {
  const host = new LocalHostChannels();
  host.registerMethods(WIPE, () => {
    if (wipeFails) throw new PlatformException('wipe_failed', 'cannot wipe');
    // Empties the store without going through deleteAll, so the wipe still works when deleteAll is
    // set to fail.
    store.clearUnderneath();
    return null;
  });
  return host;
}

describe('the secure-store gate', () => {
  it('opens on a readable store, and ready completes without another read', async () => {
    const probe = jest.fn(async () => new Map());
    const gate = new SecureStoreGate(probe, async () => undefined);
    // This runs the probe and opens the gate; the check that follows returns early, which keeps
    // the count at one.
    await gate.ready();
    expect(await gate.check()).toBe(true);
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it('stays shut on a keystore error, then opens on a later good read', async () => {
    const store = new MemorySecureStore({ theme: 'dark' });
    store.failOn('readAll', keystoreError());
    const gate = SecureStoreGate.forStore(store, hostWithWipe(store));
    let opened = false;
    // Starts a failing check of its own, but the promise it returns stays pending until a later
    // check opens the gate.
    void gate.ready().then(() => {
      opened = true;
    });
    expect(await gate.check()).toBe(false);
    // Gives the callback above a turn to run, so that false means the gate is shut and not that
    // the callback is late.
    await Promise.resolve();
    expect(opened).toBe(false);
    store.failOn('readAll', null);
    expect(await gate.check()).toBe(true);
    await gate.ready();
    expect(opened).toBe(true);
  });

  it('passes on a failure that is not the keystore’s', async () => {
    const gate = new SecureStoreGate(
      async () => {
        throw new TypeError('bug');
      },
      async () => undefined,
    );
    await expect(gate.check()).rejects.toThrow('bug');
    expect(gate.isOpen).toBe(false);
  });

  it.each([
    ['delete all works', false, false, { deletes: true, wipes: false, outcome: 'open' }],
    ['delete all fails, the wipe works', true, false, { deletes: false, wipes: true, outcome: 'open' }],
    ['both fail', true, true, { deletes: false, wipes: true, outcome: 'cannot wipe' }],
  ])('reset when %s', async (_case, deleteFails, wipeFails, expected) => {
    const store = new MemorySecureStore({ tdlib_db_key_default: 'k', theme: 'dark' });
    store.failOn('readAll', keystoreError());
    if (deleteFails) store.failOn('deleteAll', keystoreError());
    const host = hostWithWipe(store, wipeFails);
    const gate = SecureStoreGate.forStore(store, host);
    // Folds success and failure into one string, so a single table column covers both.
    const outcome = await gate.reset().then(
      () => 'open',
      (error: Error) => error.message,
    );
    expect({
      deletes: !deleteFails && Object.keys(store.snapshot()).length === 0,
      wipes: host.calls(WIPE).length === 1,
      outcome,
    }).toEqual(expected);
    // The gate opens after the reset has succeeded; when the wipe rejects, it stays shut.
    expect(gate.isOpen).toBe(outcome === 'open');
    if (outcome === 'open') expect(store.snapshot()).toEqual({});
  });

  it('does not wipe when delete all fails for another reason', async () => {
    const store = new MemorySecureStore();
    // A RangeError is not a PlatformException, so it is rethrown before the wipe channel is
    // called.
    store.failOn('deleteAll', new RangeError('bug'));
    const host = hostWithWipe(store);
    await expect(resetSecureStore(store, host)).rejects.toThrow('bug');
    expect(host.calls(WIPE)).toEqual([]);
  });
});
