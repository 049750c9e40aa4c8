/*
 * Tests the session bridge on a scripted library, with memory-backed files and secure store and
 * predictable random bytes. A test sets the answers by request type, posts an authorization state
 * as TDLib would, lets the reactions run, then reads the sent requests, the store and the updates
 * seen. The tests of time limits use fake timers and advance them by hand instead of calling
 * settle().
 */
import { TimeoutError } from '@platform/failures';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import type { TdJsonMap } from '@tdlib/td-json';
import { TdJsonBindings } from '@tdlib/td-json-bindings';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { ScriptedLibrary, scriptedRegistry } from '@tdlib/testing/scripted-library';
import { authorizationStateType } from './authorization';
import { SessionBridge } from './session-bridge';

const authorizationStateOf = (update: TelegramUpdate | null) =>
  update === null ? null : authorizationStateType(update);

const COUNTING_KEY = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
const settings = { telegramApiId: 94575, telegramApiHash: 'a3406de8d171bb422bb6ddf3bbd800e2', appVersion: '0.1.0' };

type Answer = (request: TdJsonMap) => TdJsonMap;
const ok: Answer = () => ({ '@type': 'ok' });
/**
 * Code and text are those of TDLib's refusal of a key, which is what sends the bridge on to its
 * next key.
 */
const keyRefused: Answer = () => ({ '@type': 'error', code: 401, message: 'Wrong database encryption key' });

/** A TDLib that answers each request through the receive side, as the worker would. */
class AnsweringLibrary extends ScriptedLibrary {
  /**
   * Keyed by request type and read at sending time, so a test may set it after open() but has to
   * do so before posting the state that causes the request.
   */
  answers: Record<string, Answer> = {};
  post: (object: TdJsonMap) => void = () => undefined;

  override send(clientId: number, text: string): void {
    super.send(clientId, text);
    const request = JSON.parse(text) as TdJsonMap;
    const answer = this.answers[String(request['@type'])];
    if (answer === undefined || request['@extra'] === undefined) return;
    const reply = { ...answer(request), '@extra': request['@extra'], '@client_id': clientId };
    // Deferred, so the reply arrives after send() has returned and not in the middle of it.
    queueMicrotask(() => this.post(reply));
  }

  requests(type: string): TdJsonMap[] {
    return this.sent.map((s) => s.request).filter((request) => request['@type'] === type);
  }
}

async function open(options: { slots?: Record<string, string>; deviceMissing?: boolean } = {}) {
  const library = new AnsweringLibrary();
  const { registry, post } = scriptedRegistry();
  library.post = post;
  const secureStore = new MemorySecureStore(options.slots ?? {});
  const fileSystem = new MemoryFileSystemDriver();
  const ports = createLocalPlatform({
    secureStore,
    fileSystem,
    random: { bytes: (count) => Uint8Array.from({ length: count }, (_, at) => at) },
  });
  // Early enough, because the bridge asks for the device facts when TDLib wants parameters, not
  // when it is constructed.
  if (options.deviceMissing === true) ports.channels.setBehaviour('com.velquaris.client/device', { kind: 'missing' });
  const bridge = new SessionBridge({
    accountKey: 'default',
    bindings: new TdJsonBindings(library),
    ports,
    settings,
    systemLanguageCode: () => 'ru',
    registry,
  });
  await bridge.createClient();
  const seen: TelegramUpdate[] = [];
  // Subscribed after the client exists, so `seen` holds what is broadcast from here on.
  bridge.liveUpdates().subscribe((update) => seen.push(update));
  const state = (type: string) =>
    post({ '@type': 'updateAuthorizationState', authorization_state: { '@type': type }, '@client_id': 1 });
  return { bridge, library, secureStore, fileSystem, ports, seen, state };
}

/** Lets the unawaited reactions and the queued answers run. */
async function settle(): Promise<void> {
  // One turn is not enough: an opening chains several store reads, requests and deferred answers.
  // Under Jest's fake timers setImmediate does not fire by itself, so this would hang there.
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('the client of a bridge', () => {
  it('is created once, after the log level is set, however often it is asked for', async () => {
    const library = new AnsweringLibrary();
    const { registry, starts } = scriptedRegistry();
    const bridge = new SessionBridge({
      accountKey: 'default',
      bindings: new TdJsonBindings(library),
      ports: createLocalPlatform(),
      settings,
      systemLanguageCode: () => 'en',
      registry,
    });
    // The second call comes before the first has finished, so it has to get the same promise
    // instead of making another client.
    await Promise.all([bridge.createClient(), bridge.createClient()]);
    expect(bridge.clientId).toBe(1);
    expect(starts()).toBe(1);
  });
});

describe('opening the database when TDLib asks for parameters', () => {
  it('opens a first start with the empty key, then makes a key on ready and keeps it', async () => {
    const t = await open();
    t.library.answers = { setTdlibParameters: ok, setDatabaseEncryptionKey: ok };
    t.state('authorizationStateWaitTdlibParameters');
    await settle();
    const [parameters] = t.library.requests('setTdlibParameters');
    expect(parameters).toMatchObject({
      database_directory: `${t.ports.files.supportDirectory}/tdlib`,
      database_encryption_key: '',
      system_language_code: 'ru',
      device_model: 'Local device',
      application_version: '0.1.0',
    });

    t.state('authorizationStateReady');
    // A repeated ready state must not start a second set-up, which could replace the pending key
    // while TDLib is taking the first one.
    t.state('authorizationStateReady');
    await settle();
    expect(t.library.requests('setDatabaseEncryptionKey')).toEqual([
      { '@type': 'setDatabaseEncryptionKey', new_encryption_key: COUNTING_KEY, '@extra': expect.any(String) },
    ]);
    // The pending slot is gone as well: TDLib answered ok, so the key was promoted.
    expect(t.secureStore.snapshot()).toEqual({ tdlib_db_key_default: COUNTING_KEY });
  });

  it('starts afresh when neither key opens the database', async () => {
    const t = await open({ slots: { tdlib_db_key_default: 'OLD', tdlib_db_key_pending_default: 'NEW' } });
    const directory = `${t.ports.files.supportDirectory}/tdlib`;
    // A file in the directory makes its removal visible below.
    await t.fileSystem.writeBytes(`${directory}/db.sqlite`, new Uint8Array([1]));
    t.library.answers = {
      // Refuses "OLD" and "NEW" with 401 and accepts the empty key, so the bridge goes through its
      // whole fallback.
      setTdlibParameters: (request) => (request.database_encryption_key === '' ? ok(request) : keyRefused(request)),
    };
    t.state('authorizationStateWaitTdlibParameters');
    await settle();
    expect(t.library.requests('setTdlibParameters').map((r) => r.database_encryption_key)).toEqual(['OLD', 'NEW', '']);
    expect(await t.fileSystem.exists(directory)).toBe(false);
    expect(t.secureStore.snapshot()).toEqual({});
    // Just the state posted above: refusals that the fallback recovers from are not reported as
    // failed parameters.
    expect(t.seen.map((update) => update.type)).toEqual(['updateAuthorizationState']);
  });

  it('broadcasts a failure that is not about the key, with the slots left as they were', async () => {
    const t = await open({ slots: { tdlib_db_key_default: 'K' } });
    t.library.answers = {
      // Not a key error, so the bridge must stop at the first attempt. Treating it as one would
      // delete the user's database over wrong credentials.
      setTdlibParameters: () => ({ '@type': 'error', code: 400, message: 'Valid api_id must be provided' }),
    };
    t.state('authorizationStateWaitTdlibParameters');
    await settle();
    const failed = t.seen.find((update) => update.type === 'x.tdlibParametersFailed');
    expect(failed?.data).toEqual({ error: { '@type': 'error', code: 400, message: 'Valid api_id must be provided' } });
    // The failure goes to listeners but is not kept in the cache, so it is not part of the state
    // the cache holds.
    expect(t.bridge.cache.snapshot()).not.toContain(failed);
    expect(t.secureStore.snapshot()).toEqual({ tdlib_db_key_default: 'K' });
  });

  it('calls the device "Unknown" when the device channel is not there', async () => {
    const t = await open({ deviceMissing: true });
    t.library.answers = { setTdlibParameters: ok };
    t.state('authorizationStateWaitTdlibParameters');
    await settle();
    expect(t.library.requests('setTdlibParameters')[0]).toMatchObject({
      device_model: 'Unknown',
      system_version: '',
      application_version: '0.1.0',
    });
  });
});

describe('initialize', () => {
  afterEach(() => jest.useRealTimers());

  it('resolves when the account is signed in', async () => {
    const t = await open();
    // Ready starts the key set-up; answered, its request leaves no 120 s time-out running after the test.
    t.library.answers = { setDatabaseEncryptionKey: ok };
    const ready = t.bridge.initialize();
    // Gives initialize() time to start listening; a ready state posted earlier would be missed.
    await settle();
    expect(t.library.requests('getAuthorizationState')).toEqual([{ '@type': 'getAuthorizationState' }]);
    t.state('authorizationStateReady');
    await expect(ready).resolves.toBeUndefined();
    await settle();
  });

  it('fails after 20 s on an account that waits for a phone number', async () => {
    jest.useFakeTimers();
    const t = await open();
    const ready = t.bridge.initialize();
    // Handles the rejection from the start, so it is not reported as unhandled when the fake clock
    // fires it.
    const outcome = ready.then(
      () => 'ready',
      (failure: unknown) => failure,
    );
    // Moves no time but runs the pending promises, so initialize() gets past createClient() and
    // starts its 20 s here.
    await jest.advanceTimersByTimeAsync(0);
    t.state('authorizationStateWaitPhoneNumber');
    await jest.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // Runs the callbacks once more, so an early failure would have shown up in `settled`. At
    // 19,999 ms the wait must still be open, and the 1 ms below completes the 20,000.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });
});

describe('close', () => {
  afterEach(() => jest.useRealTimers());

  it('destroys the client and resolves with the closed state', async () => {
    const t = await open();
    const closing = t.bridge.close();
    // Checked without awaiting: close() subscribes and sends before its first pause, so the closed
    // state posted next finds its listener.
    expect(t.library.requests('destroy')).toEqual([{ '@type': 'destroy' }]);
    t.state('authorizationStateClosed');
    expect(authorizationStateOf(await closing)).toBe('authorizationStateClosed');
    // The id outlives the client, so it cannot be used to tell whether the client is still
    // running.
    expect(t.bridge.clientId).toBe(1);
  });

  it('gives up after 10 s when the client never reports closed', async () => {
    jest.useFakeTimers();
    const t = await open();
    const closing = t.bridge.close();
    await jest.advanceTimersByTimeAsync(10_000);
    // Running out of time resolves with a marker update instead of rejecting, so callers have to
    // look at the type to tell the two endings apart.
    expect((await closing)?.type).toBe('x.closeTimedOut');
  });
});
