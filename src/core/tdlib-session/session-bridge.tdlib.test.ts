/*
 * Opens sessions on the real TDLib library, with files in a temporary folder and keys in an
 * in-memory store. Bridges share one registry and receive worker, and the tests follow them
 * through the authorization states they report. The second test depends on the database outliving
 * its bridge, so that it can be opened again with a different key.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileSystemDriver } from '@platform/files/node-driver';
import { createLocalPlatform } from '@platform/local';
import { webCryptoRandom } from '@platform/random/types';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { openKoffiTdJson } from '@platform/tdjson/koffi-library';
import { assertLoopbackOnly } from '@platform/tdjson/loopback-guard';
import { TdClientRegistry } from '@tdlib/client-registry';
import { NodeTdReceiveWorker } from '@tdlib/node/node-receive-worker';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import { filter, firstValueFrom } from 'rxjs';
import { authorizationStateType, isEncryptionKeyError } from './authorization';
import { newDatabaseKey } from './database-key-store';
import { SessionBridge } from './session-bridge';

// Nothing loads libtdjson outside an empty network namespace.
assertLoopbackOnly();

/**
 * Belongs to none of the clients opened here, so the request the worker's callback sends under it
 * does not touch a session.
 */
const NEVER_CREATED = 2_000_000_000;
const library = openKoffiTdJson();
const bindings = new TdJsonBindings(library);
const worker = new NodeTdReceiveWorker(
  { module: '@platform/tdjson/koffi-library', exportName: 'openKoffiTdJson', args: [] },
  () => library.send(NEVER_CREATED, '{"@type":"getOption","name":"version"}'),
);
const registry = new TdClientRegistry(worker);
// Offline: TDLib checks the credentials' form only.
const settings = { telegramApiId: 94575, telegramApiHash: 'a3406de8d171bb422bb6ddf3bbd800e2', appVersion: '0.1.0' };

const root = mkdtempSync(join(tmpdir(), 'velquaris-session-'));
/**
 * Shared by the bridges of both tests, so a key written here is what the next bridge finds as its
 * stored key.
 */
const secureStore = new MemorySecureStore();
const ports = createLocalPlatform({
  secureStore,
  fileSystem: new NodeFileSystemDriver(join(root, 'support'), join(root, 'tmp')),
});

// The worker stops first, so that receiving has ended by the time the folder is removed.
afterAll(async () => {
  await worker.stop();
  rmSync(root, { recursive: true, force: true });
}, 30_000);

/** Keeps what TDLib answered to each parameters request that failed. */
class RecordingBridge extends SessionBridge {
  readonly refusals: unknown[] = [];

  override async setTdlibParameters(...args: Parameters<SessionBridge['setTdlibParameters']>): Promise<void> {
    try {
      await super.setTdlibParameters(...args);
    } catch (failure) {
      this.refusals.push(failure);
      // Thrown on, because DatabaseKeyStore needs to see the refusal to move to its next key.
      throw failure;
    }
  }
}

function openBridge(): RecordingBridge {
  return new RecordingBridge({
    accountKey: 'default',
    bindings,
    ports,
    settings,
    systemLanguageCode: () => 'en',
    registry,
  });
}

function reaching(bridge: SessionBridge, state: string): Promise<unknown> {
  // The subscription starts with this call and sees live updates from then on, so call it before
  // the request that leads to the state.
  return firstValueFrom(bridge.liveUpdates().pipe(filter((update) => authorizationStateType(update) === state)));
}

async function close(bridge: SessionBridge): Promise<void> {
  const closed = reaching(bridge, 'authorizationStateClosed');
  // "close" keeps the database on disk, whereas the bridge's own close() sends "destroy", which
  // deletes it and would leave nothing to reopen.
  bridge.sendDirect({ '@type': 'close' });
  await closed;
  await bridge.dispose();
}

describe('a session on the real libtdjson', () => {
  it('opens a fresh database with the empty key up to the phone number step', async () => {
    const bridge = openBridge();
    await bridge.createClient();
    const waitingForPhone = reaching(bridge, 'authorizationStateWaitPhoneNumber');
    // The answer is broadcast as an authorization update. When it says that parameters are wanted,
    // the bridge opens the database, and TDLib moves on to the phone number step.
    bridge.requestAuthorizationState();
    await waitingForPhone;
    await close(bridge);
  }, 30_000);

  it('refuses another key for a database made with one, then starts afresh', async () => {
    const first = newDatabaseKey(webCryptoRandom);
    const other = newDatabaseKey(webCryptoRandom);
    // Clears the database the first test made with the empty key, so that the next one is created
    // under `first`.
    rmSync(join(root, 'support'), { recursive: true, force: true });

    await secureStore.write('tdlib_db_key_default', first);
    const making = openBridge();
    await making.createClient();
    const made = reaching(making, 'authorizationStateWaitPhoneNumber');
    making.requestAuthorizationState();
    await made;
    await close(making);

    // Replaces the stored key while the files stay encrypted with `first`. The pending slot is
    // empty, so there is no second key to try.
    await secureStore.write('tdlib_db_key_default', other);
    const reopening = openBridge();
    await reopening.createClient();
    const reopened = reaching(reopening, 'authorizationStateWaitPhoneNumber');
    reopening.requestAuthorizationState();
    await reopened;
    // One refusal, for `other`. The next attempt uses the empty key on a deleted directory and
    // succeeds, so it records nothing.
    expect(reopening.refusals.map(String)).toEqual(['TdlibException(401, Wrong database encryption key)']);
    expect(isEncryptionKeyError(reopening.refusals[0])).toBe(true);
    // Starting afresh empties the slots, and a new key would be made at the ready state, which
    // this session does not reach.
    expect(secureStore.snapshot()).toEqual({});
    await close(reopening);
  }, 60_000);
});
