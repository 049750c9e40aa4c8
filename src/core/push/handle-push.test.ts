/*
 * Drives pushes from the host's "push" call through the secure-store gate and the push handler to
 * a simulated TDLib. Some types go straight to a feature handler; the rest are matched to an
 * account by receiver id, handed to that account's client and followed until a notification or a
 * call results. `executed` shows the payloads TDLib was asked about, `processedBy` those an
 * account was given, and `record` how the handling ended. The host's call is answered when the
 * handling ends, so awaiting `push` is enough to check the outcome.
 */
import { accountsAtom } from '@core/accounts/accounts-store';
import { disposeAppProviderContainer } from '@core/provider-container';
import { SecureStoreGate } from '@core/startup/secure-store-gate';
import { uiStartedAtom } from '@core/startup/ui-started';
import { PlatformException } from '@platform/channels/types';
import { startAccountClient } from './account-client';
import { APP_ENGINE_CHANNEL } from './app-engine-channel';
import { attachAppEngineChannel } from './attach-app-engine';
import { IdleCounter } from './idle-counter';
import { type PushFeatures, pushFeaturesSourceAtom } from './push-features';
import { activeNotifications, callUpdate, pushApp, stopPushApps } from './testing/push-app';

afterEach(async () => {
  // Real timers return first, so that fake ones neither hold up the clean-up below nor leak into
  // the next case.
  jest.useRealTimers();
  disposeAppProviderContainer();
  await stopPushApps();
});

/** The app with its app-engine channel attached, a notification service per account and recorded hand-offs. */
async function attachedApp(features: Partial<PushFeatures> = {}) {
  const app = pushApp();
  // One counter stands behind the service of every account, so a case can keep the service busy
  // through `work.track`.
  const work = new IdleCounter();
  // An entry in `idleWaits` means a push got as far as waiting for its notifications, and one in
  // `callHandOffs` that it was treated as a call to ring. The cases tell the outcomes apart by
  // these lists.
  const record = { idleWaits: [] as string[], callHandOffs: [] as number[], served: [] as string[] };
  app.store.set(pushFeaturesSourceAtom, {
    notificationService: async (accountKey) => {
      // The client has to start before the service exists, so an account that can't sign in fails
      // here and leaves no idle wait behind.
      await startAccountClient(app.store, accountKey);
      return {
        whenIdle: () => {
          record.idleWaits.push(accountKey);
          return work.whenIdle();
        },
      };
    },
    handOffIncomingCall: async (callId) => {
      record.callHandOffs.push(callId);
    },
    ...features,
  });
  const gate = SecureStoreGate.forStore(app.platform.secureStore, app.platform.channels);
  app.platform.channels.setBehaviour(APP_ENGINE_CHANNEL, { kind: 'normal' });
  // Awaited so that the method handler is in place before a case sends its first push.
  await attachAppEngineChannel({
    channels: app.platform.channels,
    gate,
    container: () => app.store,
    startAppOnce: async () => undefined,
  });
  // Without a sent time the key is left out altogether, which is a different input from a
  // `sentTime` of 0.
  const push = (data: Record<string, string>, sentTime?: number) =>
    app.platform.channels.callApp(APP_ENGINE_CHANNEL, 'push', sentTime === undefined ? { data } : { data, sentTime });
  return { ...app, push, record, work };
}

/** TDLib answers "processPushNotification" after telling the account the update. */
function answerWith(app: ReturnType<typeof pushApp>, accountKey: string, update: Parameters<typeof app.tell>[1]) {
  // The update is told before the answer is returned, so it can reach the account while the
  // request is still open.
  app.sim.control.reply('processPushNotification', () => {
    app.tell(accountKey, update);
    return { '@type': 'ok' };
  });
}

describe('sorting pushes', () => {
  it.each([
    ['a monthly report', { type: 'monthly_stats', month: '2026-01' }, 'stats'],
    ['AI automations while no UI runs', { type: 'ai_automations' }, 'background'],
  ])('hands %s to its handler and never to TDLib', async (_case, data, handler) => {
    const app = await attachedApp({
      handleMonthlyStats: async () => {
        record.push('stats');
      },
      runAutomationsInBackground: async () => {
        record.push('background');
      },
      runAutomationsInForeground: async () => {
        record.push('foreground');
      },
    });
    // Declared after the handlers that use it; that works because they run no earlier than the
    // push below.
    const record: string[] = [];
    await app.push(data);
    expect(record).toEqual([handler]);
    // Neither list has an entry: these types are sorted out by their `type` before TDLib is asked
    // for a receiver.
    expect(app.executed).toEqual([]);
    expect([app.processedBy('default'), app.processedBy('a2')]).toEqual([[], []]);
  });

  it('runs the automations in the foreground while the UI runs, and passes their failure back to the host', async () => {
    const app = await attachedApp({
      runAutomationsInForeground: async () => {
        throw new Error('automations server down');
      },
    });
    app.store.set(uiStartedAtom, true);
    // `handleCall` awaits the push callback, so the failure travels back as the rejection of the
    // host's call.
    await expect(app.push({ type: 'ai_automations' })).rejects.toThrow('automations server down');
  });

  it('drops a push while the secure store cannot be read', async () => {
    const app = await attachedApp();
    const store = app.platform.secureStore as import('@platform/secure-store/memory').MemorySecureStore;
    // The gate is checked when a push arrives, so a failure armed after attaching still counts.
    // `onPushMessage` then returns before the handler, and the host's call resolves normally.
    store.failOn('readAll', new PlatformException('KEYSTORE', 'Key permanently invalidated'));
    await app.push({ receiver: '9001' });
    expect(app.executed).toEqual([]);
  });

  it('drops a payload that TDLib does not recognise', async () => {
    const app = await attachedApp();
    await app.push({ p: 'AQAA' });
    // TDLib was asked about the payload once, but without a receiver id no account is given it.
    expect(app.executed).toEqual(['{"p":"AQAA"}']);
    expect(app.processedBy('default')).toEqual([]);
  });
});

describe('handing a TDLib push to its account', () => {
  // The sent time is added after the push data as a number under its own key, while 0 adds no key.
  // The payload is compared as text, so the order of the keys matters as well.
  it.each([
    ['with its sent time', 1_767_225_600_123, '{"receiver":"9001","google.sent_time":1767225600123}'],
    ['without one when "sentTime" is 0', 0, '{"receiver":"9001"}'],
  ])('gives TDLib the data %s', async (_case, sentTime, payload) => {
    const app = await attachedApp();
    answerWith(app, 'default', activeNotifications);
    await app.push({ receiver: '9001' }, sentTime);
    expect(app.processedBy('default')).toEqual([payload]);
  });

  it('goes to the account that registered the receiver id, and to "default" for one nobody registered', async () => {
    const app = await attachedApp();
    await app.useAccounts('default');
    // A registration is an entry that maps the receiver id to an account id. Here it points away
    // from the active account, so the push can't reach a2 just by going to the current one.
    await app.platform.secureStore.write('push_receiver_9002', 'a2');
    answerWith(app, 'a2', activeNotifications);
    await app.push({ receiver: '9002' });
    expect([app.processedBy('default'), app.processedBy('a2')]).toEqual([[], ['{"receiver":"9002"}']]);
    expect(app.record.idleWaits).toEqual(['a2']);

    // The reply now speaks for "default", because 9003 has no registration and falls back to that
    // account.
    answerWith(app, 'default', activeNotifications);
    await app.push({ receiver: '9003' });
    expect(app.processedBy('default')).toEqual(['{"receiver":"9003"}']);
  });

  // In the first row receiver 0 has no registration and falls back to "default", but a2 is the
  // sole account left. In the second, 9004 belongs to a3, which is gone, and the push must not go
  // to the remaining "default" instead.
  it.each([
    ['"default" once it was removed, for a receiver nobody registered', 'a2', '0', null],
    ['an account that registered the receiver and was removed since', 'default', '9004', 'a3'],
  ])('drops a push for %s, starting no client', async (_case, remaining, receiver, registered) => {
    const app = await attachedApp();
    await app.store.set(accountsAtom, {
      type: 'replace',
      state: { accounts: [{ id: remaining, displayName: null }], activeAccountId: remaining },
    });
    if (registered !== null) await app.platform.secureStore.write(`push_receiver_${receiver}`, registered);
    await app.push({ receiver });
    // Asking for the receiver id needs no running client, so it happens even for a push that is
    // then dropped.
    expect(app.executed).toEqual([`{"receiver":"${receiver}"}`]);
    // A TDLib client must be given its parameters before it can work, so the absence of this
    // request shows that none was started.
    expect(app.sim.control.requests().filter((entry) => entry.text.includes('"setTdlibParameters"'))).toEqual([]);
    expect(app.record.idleWaits).toEqual([]);
  });

  it('waits for the notifications a push causes before answering the host', async () => {
    const app = await attachedApp();
    let release: () => void = () => undefined;
    // This task stays unfinished until `release` is called, which keeps `whenIdle` pending like a
    // notification still being shown. The placeholder in `release` is replaced when the promise is
    // built.
    void app.work.track(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    answerWith(app, 'default', activeNotifications);
    let answered = false;
    const call = app.push({ receiver: '9001' }).then(() => {
      answered = true;
    });
    // A real pause gives the handling time to get to its idle wait; checking at once would pass
    // even if nothing waited.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    release();
    await call;
    expect(answered).toBe(true);
  });

  it('gives up a push for an account whose client never signs in', async () => {
    const app = await attachedApp({
      // Fails at once with the sign-in timeout, which spares the case the 20 seconds.
      notificationService: async () => {
        throw new Error('TDLib was not ready within 20 seconds');
      },
    });
    // Unlike a failed automation, this failure isn't passed to the host: the call resolves with
    // null, and the payload has not been handed to the account.
    await expect(app.push({ receiver: '9001' })).resolves.toBeNull();
    expect(app.processedBy('default')).toEqual([]);
  });
});

describe('the waits after processPushNotification', () => {
  // Immediates, ticks and microtasks stay real, so asynchronous steps that rely on them go on
  // while the clock is moved by hand.
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

  async function pushWithLateNotification(failure: { code: number } | null, lateByMs: number) {
    // Switched on before the app is built, so that timers it starts run on the fake clock too.
    fakeTimers();
    const app = await attachedApp();
    if (failure === null) app.sim.control.reply('processPushNotification', { '@type': 'ok' });
    else app.sim.control.fail('processPushNotification', failure.code, 'Push is being processed');
    const call = app.push({ receiver: '9001' });
    await jest.advanceTimersByTimeAsync(lateByMs);
    app.tell('default', activeNotifications);
    // Another 20 s outlasts both the 4 s and the 15 s wait, so the call settles whether or not the
    // notification was taken. The returned list is empty if it came too late.
    await jest.advanceTimersByTimeAsync(20_000);
    await call;
    return app.record.idleWaits;
  }

  // The answer picks the length of the wait. After ok, 3,000 ms is inside the 4 s and 5,000 ms is
  // past it; after 406, 10,000 ms is inside the 15 s and 16,000 ms is past it. After 400 there is
  // no wait, so even 10 ms is too late.
  it.each([
    ['an answer of ok waits 4 s: a notification after 5 s is missed', null, 5_000, []],
    ['an answer of ok takes a notification within 4 s', null, 3_000, ['default']],
    ['error 406 waits 15 s: a notification after 10 s is taken', { code: 406 }, 10_000, ['default']],
    ['error 406 gives up after 15 s', { code: 406 }, 16_000, []],
    ['error 400 ends the handling at once', { code: 400 }, 10, []],
  ])('%s', async (_case, failure, lateByMs, idleWaits) => {
    await expect(pushWithLateNotification(failure, lateByMs)).resolves.toEqual(idleWaits);
  });

  it('is still waiting at 14 s after error 406', async () => {
    fakeTimers();
    const app = await attachedApp();
    app.sim.control.fail('processPushNotification', 406, 'Push is being processed');
    let answered = false;
    void app.push({ receiver: '9001' }).then(() => {
      answered = true;
    });
    await jest.advanceTimersByTimeAsync(14_000);
    expect(answered).toBe(false);
    // 14,000 and 1,100 ms make 15,100, just past the 15 s limit.
    await jest.advanceTimersByTimeAsync(1_100);
    expect(answered).toBe(true);
  });
});

describe('an incoming call seen through a push', () => {
  // The push belongs to "default" in all three rows. It rings when no UI runs and "default" is
  // also the current account; changing either condition leaves the hand-off list empty.
  it.each([
    [
      'rings for the current account while no UI runs',
      'default',
      false,
      callUpdate(41, false, 'callStatePending'),
      [41],
    ],
    ['is left to the UI when it runs', 'default', true, callUpdate(41, false, 'callStatePending'), []],
    [
      'is not rung for an account that is not the current one',
      'a2',
      false,
      callUpdate(41, false, 'callStatePending'),
      [],
    ],
  ])('%s', async (_case, active, uiRuns, update, handOffs) => {
    const app = await attachedApp();
    await app.useAccounts(active);
    app.store.set(uiStartedAtom, uiRuns);
    answerWith(app, 'default', update);
    await app.push({ receiver: '9001' });
    expect(app.record.callHandOffs).toEqual(handOffs);
    // A call ends the handling without the idle wait, also when it isn't rung.
    expect(app.record.idleWaits).toEqual([]);
  });

  it('rings a call that comes just after the notifications a starting client tells first', async () => {
    const app = await attachedApp();
    await app.useAccounts('default');
    app.store.set(uiStartedAtom, false);
    // Both updates come from one reply, the notifications first. The handling must not settle for
    // them, or the call right behind would not ring; the empty `idleWaits` shows that the call
    // won.
    app.sim.control.reply('processPushNotification', () => {
      app.tell('default', activeNotifications);
      app.tell('default', callUpdate(41, false, 'callStatePending'));
      return { '@type': 'ok' };
    });
    await app.push({ receiver: '9001' });
    expect(app.record.callHandOffs).toEqual([41]);
    expect(app.record.idleWaits).toEqual([]);
  });

  it('stops waiting for the call alert after 4 s without failing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // A hand-off that never settles, so nothing but the time limit can end the push.
    const app = await attachedApp({ handOffIncomingCall: () => new Promise(() => undefined) });
    answerWith(app, 'default', callUpdate(42, false, 'callStatePending'));
    let answered = false;
    void app.push({ receiver: '9001' }).then(() => {
      answered = true;
    });
    await jest.advanceTimersByTimeAsync(3_900);
    expect(answered).toBe(false);
    // 3,900 and 200 ms make 4,100, just past the 4 s limit; the push then resolves instead of
    // rejecting.
    await jest.advanceTimersByTimeAsync(200);
    expect(answered).toBe(true);
  });

  it('takes neither an outgoing call nor one no longer pending as the push result', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const app = await attachedApp();
    // Call 43 is outgoing, and call 44 is incoming but already exchanging keys, so each fails one
    // of the two conditions for ringing.
    app.sim.control.reply('processPushNotification', () => {
      app.tell('default', callUpdate(43, true, 'callStatePending'));
      app.tell('default', callUpdate(44, false, 'callStateExchangingKeys'));
      return { '@type': 'ok' };
    });
    const call = app.push({ receiver: '9001' });
    // 5 s outlasts the 4 s wait that follows an answer of ok, so the push ends although no usable
    // update came.
    await jest.advanceTimersByTimeAsync(5_000);
    await call;
    expect(app.record.callHandOffs).toEqual([]);
  });
});
