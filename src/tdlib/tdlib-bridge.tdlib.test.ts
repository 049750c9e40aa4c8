/*
 * Checks the bindings, the bridge and the receive worker against the real native library. Log
 * verbosity is set while the module loads; the cases then make synchronous calls, register a
 * client, match a tagged reply, and finally close that client before the bridge and the thread.
 * Their order matters: the tagged send uses the client registered earlier, and the last case stops
 * the worker for good.
 */
import { assertLoopbackOnly } from '@platform/tdjson/loopback-guard';
import { filter, firstValueFrom } from 'rxjs';
import { NEVER_CREATED_CLIENT_ID, openRealTdlib } from './node/real-tdlib';
import { TdlibBridge } from './tdlib-bridge';
import { TdlibException } from './tdlib-exception';
import type { TelegramUpdate } from './telegram-update';

// Nothing loads libtdjson outside an empty network namespace.
assertLoopbackOnly();

const { bindings, registry, worker } = openRealTdlib();
// Before the first td_send, or TDLib logs at level 5 to stderr.
const verbositySet = bindings.execute({ '@type': 'setLogVerbosityLevel', new_verbosity_level: 1 });

const authorizationStateOf = (update: TelegramUpdate) =>
  (update.data.authorization_state as { '@type'?: string } | undefined)?.['@type'];

describe('TdlibBridge on the real libtdjson', () => {
  const bridge = new TdlibBridge({ accountKey: 'default', bindings, registry });

  // Stopping twice is harmless; this one is for a test that failed before the last.
  afterAll(() => worker.stop(), 30_000);

  it('sets the log verbosity through td_execute before anything is sent', () => {
    expect(verbositySet).toEqual({ '@type': 'ok' });
    expect(bindings.execute({ '@type': 'getLogVerbosityLevel' })).toEqual({
      '@type': 'logVerbosityLevel',
      verbosity_level: 1,
    });
  });

  it('carries UTF-8 both ways across the native boundary', () => {
    const answer = bindings.execute({ '@type': 'getTextEntities', text: 'Привет 👋 @durov' });
    expect(answer).toEqual({
      '@type': 'textEntities',
      entities: [{ '@type': 'textEntity', offset: 10, length: 6, type: { '@type': 'textEntityTypeMention' } }],
    });
    expect(bindings.execute({ '@type': 'cleanFileName', file_name: 'Отчёт?.pdf' })).toEqual({
      '@type': 'text',
      text: 'Отчёт.pdf',
    });
  });

  it('creates a client whose bare authorization state is broadcast as "updateAuthorizationState"', async () => {
    await bridge.registerClient(bindings.createClientId());
    // The wrapped answer keeps TDLib's "@client_id" inside the state; TDLib's own update has it outside.
    const wrapped = firstValueFrom(
      bridge
        .liveUpdates()
        .pipe(filter((u) => (u.data.authorization_state as { '@client_id'?: number })?.['@client_id'] !== undefined)),
    );
    // Sent only once `wrapped` has subscribed: authorization states are not cached, so an answer
    // that came before the listener would not be replayed to it.
    bridge.sendDirect({ '@type': 'getAuthorizationState' });
    const update = await wrapped;
    expect(update.type).toBe('updateAuthorizationState');
    expect(update.data).toEqual({
      '@type': 'updateAuthorizationState',
      authorization_state: { '@type': 'authorizationStateWaitTdlibParameters', '@client_id': bridge.clientId },
    });
  }, 20_000);

  it('matches a reply by "@extra"; it echoes the tag and names the client', async () => {
    // The bridge's first tagged request, hence "req0": the earlier `sendDirect` took no number.
    const reply = await bridge.send({ '@type': 'getAuthorizationState' });
    expect(reply).toEqual({
      '@type': 'authorizationStateWaitTdlibParameters',
      '@extra': 'req0',
      '@client_id': bridge.clientId,
    });
  }, 20_000);

  it("fails with TDLib's error for a client id never created", async () => {
    const stranger = new TdlibBridge({ accountKey: 'stranger', bindings, registry });
    // The error comes back under this client id, so the stranger's bridge has to be registered for
    // it to receive the answer.
    await stranger.registerClient(NEVER_CREATED_CLIENT_ID);
    // The rejection is turned into a value, so the bridge is disposed of before the expectations
    // can fail.
    const failure = await stranger.send({ '@type': 'getOption', name: 'version' }).catch((e: unknown) => e);
    await stranger.dispose();
    expect(failure).toBeInstanceOf(TdlibException);
    expect(String(failure)).toBe('TdlibException(400, Invalid TDLib instance specified)');
  }, 20_000);

  it('closes the client and stops the worker cleanly', async () => {
    // Subscribes before "close" is sent, so the closed state cannot slip by. The bridge is
    // disposed of only after that state has arrived, since disposing ends its streams.
    const closed = firstValueFrom(
      bridge.liveUpdates().pipe(filter((u) => authorizationStateOf(u) === 'authorizationStateClosed')),
    );
    bridge.sendDirect({ '@type': 'close' });
    await closed;
    await bridge.dispose();
    // `stop` throws the worker's own failure or a nonzero exit code, so resolving shows that the
    // thread left its loop normally. The call in `afterAll` then finds no worker and returns.
    await expect(worker.stop()).resolves.toBeUndefined();
  }, 30_000);
});
