/*
 * Exercises the live location store with fake account bridges, a hand-fed stream of positions and
 * a local platform that records notification calls. A test starts shares, pushes a position or a
 * TDLib update, lets pending work settle and then reads the edits each account received. Fake
 * timers control when shares run out. The last two groups check the request JSON and the English
 * and Russian texts on their own, without a store.
 */
import { systemClock } from '@platform/clock/types';
import { createLocalPlatform } from '@platform/local';
import type { TdJsonMap } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { readRequest } from '@tools/tdlib-sim/schema/read-request';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { Subject } from 'rxjs';
import type { LocationFix } from '../location-fix';
import { LIVE_LOCATION_CHANNEL, LiveLocationChannel } from './live-location-channel';
import {
  editMessageLiveLocationRequest,
  LiveLocationStore,
  stopMessageLiveLocationRequest,
} from './live-location-store';
import { liveLocationNotice, liveLocationStatus } from './live-location-texts';

const FIX: LocationFix = { latitude: 52.52, longitude: 13.405, accuracy: 12.5 };

/** One account's bridge: its requests kept, the edits of `failing` chats refused, updates pushed by the test. */
function accountBridge(failing: readonly number[] = []) {
  const sent: TdJsonMap[] = [];
  const updates = new Subject<TelegramUpdate>();
  return {
    sent,
    push: (type: string, data: TdJsonMap) => updates.next(new TelegramUpdate(type, data)),
    // True while something is subscribed to the account's updates; tests use it to see that the
    // store lets go of them.
    listening: () => updates.observed,
    bridge: {
      updates: () => updates.asObservable(),
      send: async (request: TdJsonMap): Promise<TdJsonMap> => {
        // Kept before the refusal, so an edit that fails still counts as attempted in `edits`.
        sent.push(request);
        // A request without a `chat_id` becomes NaN here, which is in none of the lists the tests
        // pass, so it succeeds.
        if (failing.includes(Number(request.chat_id))) throw new Error('MESSAGE_ID_INVALID');
        return { '@type': 'message' };
      },
    },
  };
}

function liveStore(accounts: Readonly<Record<string, ReturnType<typeof accountBridge>>>) {
  const platform = createLocalPlatform();
  // A plain subject keeps nothing back: a position pushed while nobody listens is lost, and
  // `observed` tells whether the store is listening.
  const positions = new Subject<LocationFix>();
  const store = new LiveLocationStore({
    clock: systemClock,
    bridgeOf: (accountKey) => {
      const account = accounts[accountKey];
      if (account === undefined) throw new Error(`no account ${accountKey}`);
      // The cast is needed because the fake has only `updates` and `send`.
      return account.bridge as never;
    },
    positions: () => positions,
    channel: new LiveLocationChannel(platform.channels),
    // The texts come through a promise, so the notification's start may lag behind `startSession`;
    // tests settle before they look for it.
    texts: async () => new AppLocalizationsEnglish(),
  });
  const notifications = () => platform.channels.calls(LIVE_LOCATION_CHANNEL).map((call) => call.method);
  // Moves no time forward, but runs timers that are already due and lets pending promises finish.
  const settle = () => jest.advanceTimersByTimeAsync(0);
  return { store, positions, platform, notifications, settle };
}

/**
 * Turns each edit into short text: a move of message 10 in chat 200 reads `200/10`, and a null
 * location makes it `200/10 stop`.
 */
const edits = (sent: readonly TdJsonMap[]) =>
  sent
    .filter((request) => request['@type'] === 'editMessageLiveLocation')
    .map((request) => `${request.chat_id}/${request.message_id}${request.location === null ? ' stop' : ''}`);

// A fixed start time lets a later test set the wall clock back by an exact amount.
beforeEach(() => jest.useFakeTimers({ now: 1_767_225_600_000 }));
afterEach(() => jest.useRealTimers());

describe('live location sessions', () => {
  it('sends each position to every share in start order, skipping a failed edit', async () => {
    // Chat 300 is refused and is also the first share, so chat 200 gets its edit only if the
    // failure does not end the round.
    const main = accountBridge([300]);
    const { store, positions, settle } = liveStore({ main });
    store.startSession('main', '300', '10', 900);
    store.startSession('main', '200', '20', 3600);
    positions.next(FIX);
    await settle();
    positions.next(FIX);
    await settle();
    // Chat 300 appears again for the second position: a refused edit does not end its share.
    expect(edits(main.sent)).toEqual(['300/10', '200/20', '300/10', '200/20']);
  });

  it('follows a pending message to its sent id', async () => {
    const main = accountBridge();
    const { store, positions, settle } = liveStore({ main });
    store.startSession('main', '200', '10', 900);
    // TDLib names the message by its new id and gives the pending one in `old_message_id`. The
    // update carries numbers while sessions hold text, so 10 has to match '10'.
    main.push('updateMessageSendSucceeded', {
      message: { '@type': 'message', id: 42, chat_id: 200 },
      old_message_id: 10,
    });
    positions.next(FIX);
    await settle();
    expect(edits(main.sent)).toEqual(['200/42']);
  });

  it.each([
    ['before the reply is read', true],
    ['after it', false],
  ])('shares under the sent id when TDLib tells it %s', async (_, early) => {
    const main = accountBridge();
    const { store, positions, settle } = liveStore({ main });
    const succeeded = () =>
      main.push('updateMessageSendSucceeded', {
        message: { '@type': 'message', id: 42, chat_id: 200 },
        old_message_id: 10,
      });
    const sent = await store.shareWhileSending('main', '200', 900, async () => {
      // In the early case the update comes while the send is still running, before the store can
      // know that the pending id is 10. It must keep the pair 10 to 42 until the reply arrives.
      if (early) succeeded();
      return { id: '10' };
    });
    if (!early) succeeded();
    // The caller gets the reply as it was sent, with the pending id; only the share moves on to
    // 42.
    expect(sent).toEqual({ id: '10' });
    positions.next(FIX);
    await settle();
    await store.stopSession('main', '200');
    expect(edits(main.sent)).toEqual(['200/42', '200/42 stop']);
    // With the last share gone, the subscription to the account's updates must be gone too.
    expect(main.listening()).toBe(false);
  });

  it('starts no share for a send that failed, and stops hearing the account', async () => {
    const main = accountBridge();
    const { store } = liveStore({ main });
    expect(await store.shareWhileSending('main', '200', 900, async () => null)).toBeNull();
    expect([store.sessions, main.listening()]).toEqual([[], false]);
    // A rejected send reaches the caller unchanged, but must clean up just like one that gives
    // null.
    await expect(
      store.shareWhileSending('main', '200', 900, async () => Promise.reject(new Error('offline'))),
    ).rejects.toThrow('offline');
    expect([store.sessions, main.listening()]).toEqual([[], false]);
  });

  it('stops listening and the notification once the last share has run out, and re-arms a timer that fired early', async () => {
    const main = accountBridge();
    const { store, positions, notifications, settle } = liveStore({ main });
    store.startSession('main', '200', '10', 900);
    await settle();
    expect(positions.observed).toBe(true);
    expect(notifications()).toEqual(['start']);
    // The wall clock is set ten seconds back: the timer fires before the end, prunes nothing and arms again.
    jest.setSystemTime(1_767_225_600_000 - 10_000);
    // The 900 seconds pass on the timer, but the clock, set back by 10, stands only 890 seconds
    // after the start, so the share is not over yet.
    await jest.advanceTimersByTimeAsync(900_000);
    expect(store.sessions).toHaveLength(1);
    // The ten missing seconds bring the clock to the share's end, and the timer armed again
    // removes it.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(store.sessions).toEqual([]);
    expect(positions.observed).toBe(false);
    expect(notifications()).toEqual(['start', 'stop']);
    // Nobody listens any more, so this position must cause no edit.
    positions.next(FIX);
    await settle();
    // Run out, not stopped: Telegram ends it itself.
    expect(main.sent).toEqual([]);
  });

  it('replaces a chat’s share with a new one without stopping the old message', async () => {
    const main = accountBridge();
    const { store } = liveStore({ main });
    store.startSession('main', '200', '10', 900);
    store.startSession('main', '200', '11', 3600);
    // A chat has one share at a time: message 11 takes the place of 10, and the old message gets
    // no stop request.
    expect(store.sessions.map((one) => one.messageId)).toEqual(['11']);
    expect(main.sent).toEqual([]);
  });

  it('takes a failed stop out of the list and lets the failure reach the caller', async () => {
    const main = accountBridge([200]);
    const { store } = liveStore({ main });
    store.startSession('main', '200', '10', 900);
    // The rejection and the removal go together: the caller learns of the failure, yet no further
    // positions go to that message.
    await expect(store.stopSession('main', '200')).rejects.toThrow('MESSAGE_ID_INVALID');
    expect(store.sessions).toEqual([]);
  });

  it('stops every chat when the host’s notification asks', async () => {
    const main = accountBridge();
    const { store, platform, settle, notifications } = liveStore({ main });
    store.startSession('main', '200', '10', 900);
    store.startSession('main', '300', '20', 900);
    // Calls the handler that `LiveLocationChannel` set in its constructor, as the notification's
    // stop action would.
    await platform.channels.callApp(LIVE_LOCATION_CHANNEL, 'stopAll');
    await settle();
    expect(edits(main.sent)).toEqual(['200/10 stop', '300/20 stop']);
    expect(notifications().at(-1)).toBe('stop');
  });

  it('moves and stops each account’s share through that account’s bridge', async () => {
    const first = accountBridge();
    const second = accountBridge();
    const { store, positions, settle } = liveStore({ first, second });
    store.startSession('first', '200', '10', 900);
    // The same chat id is used in both accounts on purpose: a share is found by account and chat
    // together, so this one must not replace the first.
    store.startSession('second', '200', '77', 900);
    positions.next(FIX);
    await settle();
    await store.stopSession('second', '200');
    expect(edits(first.sent)).toEqual(['200/10']);
    expect(edits(second.sent)).toEqual(['200/77', '200/77 stop']);
  });
});

describe('the requests', () => {
  // Ids are text in a session but must be written as bare numbers in the JSON. The expiry is not
  // part of either request.
  const session = { accountKey: 'main', chatId: '200', messageId: '3145728', livePeriod: 900, expiry: 0 };

  it.each([
    [
      'a move',
      editMessageLiveLocationRequest(session, FIX),
      '{"@type":"editMessageLiveLocation","chat_id":200,"message_id":3145728,"location":{"@type":"liveLocation","location":{"@type":"location","latitude":52.52,"longitude":13.405,"horizontal_accuracy":12.5},"live_period":900,"heading":0,"proximity_alert_radius":0}}',
    ],
    [
      'a stop',
      stopMessageLiveLocationRequest('200', '3145728'),
      '{"@type":"editMessageLiveLocation","chat_id":200,"message_id":3145728,"location":null}',
    ],
  ])('writes %s as TDLib reads it, keys in order', (_, request, text) => {
    // Compared as text because `JSON.stringify` writes these keys in the order they were added, so
    // a changed order fails as well.
    expect(JSON.stringify(request)).toBe(text);
    expect(readRequest(text)).toMatchObject({ ok: true });
  });
});

describe('the texts', () => {
  // In Russian the noun follows the last digits, so 21 takes the singular form while 3 takes the
  // plural; a plain "more than one" test would get 21 wrong.
  it.each([
    [new AppLocalizationsEnglish(), 1, 'In 1 chat'],
    [new AppLocalizationsEnglish(), 3, 'In 3 chats'],
    [new AppLocalizationsRussian(), 3, 'В 3 чатах'],
    [new AppLocalizationsRussian(), 21, 'В 21 чате'],
  ])('names the chats sharing: %#', (texts, count, text) => {
    expect(liveLocationNotice(texts, count).text).toBe(text);
  });

  const minutes = 60_000;
  // Time left is rounded down, with one minute as the least: 179 minutes show as 2 hours, 59 min
  // 59 s as 59 minutes, and 30 seconds as 1 minute. Zero counts as ended already.
  it.each([
    [179 * minutes, { kind: 'live', left: '2 h left' }],
    [59 * minutes + 59_000, { kind: 'live', left: '59 min left' }],
    [30_000, { kind: 'live', left: '1 min left' }],
    [0, { kind: 'ended', text: 'Live location ended' }],
    [-5_000, { kind: 'ended' }],
  ])('shows %p ms left as %j', (left, status) => {
    // The end comes before the current time in the arguments; here now is 1,000,000 and the end is
    // that plus `left`.
    expect(liveLocationStatus(new AppLocalizationsEnglish(), 1_000_000 + left, 1_000_000)).toMatchObject(status);
  });

  it('writes the time left in Russian', () => {
    // One millisecond over 14 minutes still reads 14, so the Russian text rounds down as well.
    expect(liveLocationStatus(new AppLocalizationsRussian(), 14 * minutes + 1, 0)).toMatchObject({
      left: 'ещё 14 мин',
    });
  });
});
