import { TimeoutError } from '@platform/failures';
import { ScriptedLibrary, scriptedRegistry } from '@tdlib/testing/scripted-library';
import { firstValueFrom, type Observable, take, toArray } from 'rxjs';
import { TdJsonBindings } from './td-json-bindings';
import { TdlibBridge } from './tdlib-bridge';
import { TdlibException } from './tdlib-exception';
import type { TelegramUpdate } from './telegram-update';

async function openBridge(accountKey = 'default') {
  const library = new ScriptedLibrary();
  const { registry, post } = scriptedRegistry();
  const bridge = new TdlibBridge({ accountKey, bindings: new TdJsonBindings(library), registry });
  await bridge.registerClient(library.createClientId());
  return { bridge, library, post, registry };
}

/** Lets queued deliveries run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function collect(stream: Observable<TelegramUpdate>) {
  const seen: string[] = [];
  let ended = false;
  const subscription = stream.subscribe({ next: (update) => seen.push(update.type), complete: () => (ended = true) });
  // `ended` is handed out as a function, as the flag changes after this object is made; `seen` is
  // one array that keeps filling.
  return { seen, ended: () => ended, subscription };
}

describe('TdlibBridge.send', () => {
  it('tags requests req0, req1 … on a copy and resolves with the matching reply as received', async () => {
    const { bridge, library, post } = await openBridge();
    const request = { '@type': 'getChat', chat_id: 5, '@extra': 'mine' };
    const first = bridge.send(request);
    const second = bridge.send({ '@type': 'getMe' });
    expect(library.sent.map((s) => s.request)).toEqual([
      { '@type': 'getChat', chat_id: 5, '@extra': 'req0' },
      { '@type': 'getMe', '@extra': 'req1' },
    ]);
    expect(request).toEqual({ '@type': 'getChat', chat_id: 5, '@extra': 'mine' });
    post({ '@type': 'user', id: 7, '@extra': 'req1', '@client_id': 1 });
    post({ '@type': 'chat', id: 5, '@extra': 'req0', '@client_id': 1 });
    await expect(second).resolves.toEqual({ '@type': 'user', id: 7, '@extra': 'req1', '@client_id': 1 });
    await expect(first).resolves.toEqual({ '@type': 'chat', id: 5, '@extra': 'req0', '@client_id': 1 });
  });

  it('works taken off the bridge, as request functions are handed it', async () => {
    const { bridge, library, post } = await openBridge();
    // Taken off the object, `send` is called without a `this`, so it must not depend on the way it
    // is called.
    const { send } = bridge;
    const reply = send({ '@type': 'getMe' });
    expect(library.sent.map((s) => s.request)).toEqual([{ '@type': 'getMe', '@extra': 'req0' }]);
    post({ '@type': 'user', id: 7, '@extra': 'req0', '@client_id': 1 });
    await expect(reply).resolves.toMatchObject({ '@type': 'user', id: 7 });
  });

  it('keeps two bridges apart by client id although both start at req0', async () => {
    const library = new ScriptedLibrary();
    const { registry, post } = scriptedRegistry();
    const bindings = new TdJsonBindings(library);
    const one = new TdlibBridge({ accountKey: 'default', bindings, registry });
    const two = new TdlibBridge({ accountKey: 'a2', bindings, registry });
    await one.registerClient(library.createClientId());
    await two.registerClient(library.createClientId());
    const fromOne = one.send({ '@type': 'getMe' });
    const fromTwo = two.send({ '@type': 'getMe' });
    expect(library.sent.map((s) => [s.clientId, s.request['@extra']])).toEqual([
      [1, 'req0'],
      [2, 'req0'],
    ]);
    post({ '@type': 'user', id: 22, '@extra': 'req0', '@client_id': 2 });
    post({ '@type': 'user', id: 11, '@extra': 'req0', '@client_id': 1 });
    expect((await fromOne).id).toBe(11);
    expect((await fromTwo).id).toBe(22);
  });

  it('fails with a TdlibException for an "error" reply', async () => {
    const { bridge, post } = await openBridge();
    const reply = bridge.send({ '@type': 'checkChatInviteLink', invite_link: 'x' });
    post({ '@type': 'error', code: 400, message: 'INVITE_HASH_INVALID', '@extra': 'req0', '@client_id': 1 });
    const failure = await reply.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TdlibException);
    expect(failure).toMatchObject({ code: 400, message: 'INVITE_HASH_INVALID' });
    expect(String(failure)).toBe('TdlibException(400, INVITE_HASH_INVALID)');
  });

  // An "error" object of the wrong shape must still reject: resolving would hand the caller an
  // error as a result, and a TdlibException would carry a code or message TDLib did not properly
  // give.
  it.each([
    ['a code that is not an integer', { code: '400', message: 'm' }],
    ['a message that is not a text', { code: 400 }],
  ])('fails, and not with a TdlibException, for an "error" reply with %s', async (_, fields) => {
    const { bridge, post } = await openBridge();
    const reply = bridge.send({ '@type': 'getMe' });
    post({ '@type': 'error', ...fields, '@extra': 'req0', '@client_id': 1 });
    const failure = await reply.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(TdlibException);
  });

  it('fails before the client exists, sending and registering nothing', async () => {
    const library = new ScriptedLibrary();
    const { registry } = scriptedRegistry();
    const bridge = new TdlibBridge({ accountKey: 'default', bindings: new TdJsonBindings(library), registry });
    // `send` reports the missing client as a rejected promise, while `sendDirect`, which returns
    // no reply to wait for, throws at the call.
    await expect(bridge.send({ '@type': 'getMe' })).rejects.toThrow('TdlibBridge.initialize() must be called first.');
    expect(() => bridge.sendDirect({ '@type': 'getAuthorizationState' })).toThrow(
      'TdlibBridge.initialize() must be called first.',
    );
    expect(library.sent).toEqual([]);
  });

  it('passes on a failing td_send and forgets the request', async () => {
    const { bridge, library, post } = await openBridge();
    library.send = () => {
      throw new Error('td_send failed');
    };
    await expect(bridge.send({ '@type': 'getMe' })).rejects.toThrow('td_send failed');
    const updates = collect(bridge.liveUpdates());
    // Had the failed request stayed registered, this object would complete it and vanish. Arriving
    // as an update of type "user" shows that "req0" no longer waits.
    post({ '@type': 'user', '@extra': 'req0', '@client_id': 1 });
    await settle();
    expect(updates.seen).toEqual(['user']);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('times out after 10 s by default; the late reply is an update of its own type and is not cached', async () => {
      const { bridge, post } = await openBridge();
      const reply = bridge.send({ '@type': 'getChats', limit: 20 });
      // The handler is attached before the clock moves, so the rejection is caught as soon as it
      // happens.
      const failure = reply.catch((error: unknown) => error);
      jest.advanceTimersByTime(9_999);
      // Arrives at 9,999 ms, one short of the limit. It neither answers the request nor extends
      // its time, and it goes into the cache, which the last expectation reads.
      post({ '@type': 'updateConnectionState', state: { '@type': 'connectionStateReady' }, '@client_id': 1 });
      jest.advanceTimersByTime(1);
      const error = await failure;
      expect(error).toBeInstanceOf(TimeoutError);
      expect((error as Error).message).toBe('TDLib request timed out: getChats');
      // Listens from after the time-out. `liveUpdates` does not replay, so the cached connection
      // state is missing from what it sees.
      const live = collect(bridge.liveUpdates());
      post({ '@type': 'chats', total_count: 0, chat_ids: [], '@extra': 'req0', '@client_id': 1 });
      // `settle` would hang here, since the fake timers replace `setImmediate` too; one turn of
      // the microtask queue is enough for the delivery.
      await Promise.resolve();
      expect(live.seen).toEqual(['chats']);
      expect(bridge.cache.snapshot().map((u) => u.type)).toEqual(['updateConnectionState']);
    });

    it('takes the time-out the caller gives', async () => {
      const { bridge } = await openBridge();
      // The two advances below add up to 120,000 ms, the limit given here in place of the default.
      const failure = bridge.send({ '@type': 'setDatabaseEncryptionKey' }, { timeoutMs: 120_000 }).catch((e) => e);
      jest.advanceTimersByTime(119_999);
      jest.advanceTimersByTime(1);
      expect(((await failure) as Error).message).toBe('TDLib request timed out: setDatabaseEncryptionKey');
    });
  });
});

describe('TdlibBridge.handleIncoming and updates', () => {
  it('broadcasts objects that match no pending request, "unknown" when "@type" is missing', async () => {
    const { bridge, post } = await openBridge();
    const live = collect(bridge.updates());
    post({ '@type': 'updateNewMessage', message: {}, '@client_id': 1 });
    // A tag that is not a string cannot belong to a request, and "req9" in the next object was
    // never handed out. Both objects are therefore broadcast under their own type.
    post({ '@extra': 7, '@type': 'ok', '@client_id': 1 });
    post({ '@extra': 'req9', '@type': 'ok', '@client_id': 1 });
    post({ value: 1, '@client_id': 1 });
    await settle();
    expect(live.seen).toEqual(['updateNewMessage', 'ok', 'ok', 'unknown']);
  });

  it('wraps a bare authorization state as "updateAuthorizationState", neither cached nor and reacts to real ones alone', async () => {
    const reactions: string[] = [];
    const library = new ScriptedLibrary();
    const { registry, post } = scriptedRegistry();
    const bridge = new TdlibBridge({
      accountKey: 'default',
      bindings: new TdJsonBindings(library),
      registry,
      // Called for TDLib's own authorization updates only: of the two that reach the listener, the
      // one wrapped from a bare state must not show up here.
      onAuthorizationUpdate: (update) => reactions.push(update.type),
    });
    await bridge.registerClient(1);
    const live = bridge.liveUpdates().pipe(take(3), toArray());
    // `firstValueFrom` subscribes at once, before anything is posted. `toArray` holds the updates
    // back until `take(3)` completes, so the promise resolves with all three together.
    const received = firstValueFrom(live);
    post({ '@type': 'authorizationStateWaitPhoneNumber', '@client_id': 1 });
    post({ '@type': 'updateOption', name: 'version', '@client_id': 1 });
    post({
      '@type': 'updateAuthorizationState',
      authorization_state: { '@type': 'authorizationStateReady' },
      '@client_id': 1,
    });
    const [bare, , real] = await received;
    expect(String(bare)).toBe(
      'TelegramUpdate(updateAuthorizationState, {@type: updateAuthorizationState, authorization_state: {@type: authorizationStateWaitPhoneNumber, @client_id: 1}})',
    );
    expect(real?.type).toBe('updateAuthorizationState');
    // None of the three has a cache key, the real authorization update included, so a later
    // listener is not replayed an old state.
    expect(bridge.cache.snapshot()).toEqual([]);
    expect(reactions).toEqual(['updateAuthorizationState']);
  });

  it('replays the cache to a late listener, once per key in last-store order, before any live update', async () => {
    const { bridge, post } = await openBridge();
    post({ '@type': 'updateConnectionState', state: { '@type': 'connectionStateConnecting' }, '@client_id': 1 });
    post({ '@type': 'updateChatFolders', chat_folders: [], '@client_id': 1 });
    // Storing a key again replaces its update and moves it to the end: connection, folders,
    // connection leaves the folders first and "Ready" second, with "Connecting" gone.
    post({ '@type': 'updateConnectionState', state: { '@type': 'connectionStateReady' }, '@client_id': 1 });
    const late = bridge.updates();
    const seen: string[] = [];
    late.subscribe((update) =>
      seen.push(`${update.type}:${String((update.data.state as { '@type'?: string })?.['@type'])}`),
    );
    // Posted while the replay may still be queued for the new listener; it must come after the
    // cached updates, not overtake them.
    post({ '@type': 'updateNewChat', '@client_id': 1 });
    await settle();
    expect(seen).toEqual([
      'updateChatFolders:undefined',
      'updateConnectionState:connectionStateReady',
      'updateNewChat:undefined',
    ]);
  });

  it('delivers nothing from inside the call that broadcast it', async () => {
    const { bridge, post } = await openBridge();
    const live = collect(bridge.updates());
    post({ '@type': 'updateOption', '@client_id': 1 });
    // Delivery is queued, so a listener cannot run in the middle of the bridge's handling of an
    // object, and code that posts sees no effect until it yields.
    expect(live.seen).toEqual([]);
    await settle();
    expect(live.seen).toEqual(['updateOption']);
  });

  it('ends every stream on dispose and drops what still arrives for the client', async () => {
    const { bridge, post } = await openBridge();
    const before = collect(bridge.updates());
    // Still undelivered when `dispose` is called, yet the listener must get it before its stream
    // ends.
    post({ '@type': 'updateConnectionState', '@client_id': 1 });
    await bridge.dispose();
    // Comes after disposal, so it must reach neither the open listener nor the cache that the next
    // one is replayed.
    post({ '@type': 'updateNewMessage', '@client_id': 1 });
    const after = collect(bridge.updates());
    await settle();
    expect(before.seen).toEqual(['updateConnectionState']);
    expect(before.ended()).toBe(true);
    // The cache outlives disposal: a listener that comes afterwards gets the replay and then the
    // end of the stream, rather than waiting for ever.
    expect(after.seen).toEqual(['updateConnectionState']);
    expect(after.ended()).toBe(true);
    expect(bridge.isDisposed).toBe(true);
  });
});
