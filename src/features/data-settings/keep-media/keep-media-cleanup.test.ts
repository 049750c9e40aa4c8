/*
 * Checks the clean-up at two levels. The first group calls `runCleanup` directly with a fake
 * bridge that records each request, and compares the optimizeStorage requests that the settings
 * lead to. The second group wires the clean-up into a signed-in app's store and checks when runs
 * send: the start's run in quiet turns, a change at once, and a newer run in place of an older
 * one. The quiet turn is mocked for the whole file, so a test that replaces its behaviour must put
 * it back.
 */
import { type KeepMediaSettings, keepMediaCleanupSource } from '@core/preferences/media/keep-media';
import { disposeAppProviderContainer } from '@core/provider-container';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import type { FileBridge } from '@features/files/downloads/file-bridge';
import type { KeepMediaScope } from '@models/enums/settings';
import type { JsonMap } from '@models/read/json';
import { quietTurn } from '@platform/clock/quiet-turn';
import { runCleanup, wireKeepMediaCleanup } from './keep-media-cleanup';

// Quiet turns come at once by default, so a start's run ends without waiting for real idle time.
jest.mock('@platform/clock/quiet-turn', () => ({ quietTurn: jest.fn(() => Promise.resolve()) }));

// The cached chats of the fixture and the type TDLib tells for each.
const CHATS: Record<number, JsonMap> = {
  1: { '@type': 'chatTypePrivate', user_id: 1 },
  2: { '@type': 'chatTypeSecret', secret_chat_id: 2 },
  3: { '@type': 'chatTypeBasicGroup', basic_group_id: 3 },
  4: { '@type': 'chatTypeSupergroup', supergroup_id: 4, is_channel: false },
  5: { '@type': 'chatTypeSupergroup', supergroup_id: 5, is_channel: true },
};

/**
 * Answers the three request types a run sends. A request of the type named by `failing` is refused
 * instead.
 */
function fakeBridge(failing: string | null = null) {
  const sent: JsonMap[] = [];
  const send = async (request: JsonMap) => {
    // Recorded before the refusal, so failed requests are in `sent` too.
    sent.push(request);
    if (request['@type'] === failing) throw new Error('refused');
    if (request['@type'] === 'getStorageStatistics') {
      // Chat 0 is put in front of the fixture's chats: the clean-up has to skip that entry, and no
      // expected list holds a 0.
      const byChat = [0, ...Object.keys(CHATS).map(Number)].map((id) => ({ chat_id: id, size: 1 }));
      return { '@type': 'storageStatistics', by_chat: byChat };
    }
    if (request['@type'] === 'getChat')
      return { '@type': 'chat', id: request.chat_id, type: CHATS[Number(request.chat_id)] };
    return { '@type': 'storageStatistics' };
  };
  const bridge = { send, sendDirect: send } as unknown as FileBridge;
  // Cuts each optimizeStorage request down to the fields that differ between cases, in the order
  // sent.
  const cleanups = () =>
    sent
      .filter((request) => request['@type'] === 'optimizeStorage')
      .map((request) => ({
        chats: request.chat_ids,
        ttl: request.ttl,
        size: request.size,
        types: (request.file_types as JsonMap[]).map((type) => type['@type']),
      }));
  return { bridge, sent, cleanups };
}

/**
 * A scope left out of `days` is missing from the map and so takes its default; it does not mean 0.
 */
function settingsOf(
  days: Partial<Record<KeepMediaScope, number>>,
  exceptions: [number, KeepMediaScope, number][] = [],
  cacheSizeLimitGb = 0,
): KeepMediaSettings {
  return {
    durations: new Map(Object.entries(days) as [KeepMediaScope, number][]),
    exceptions: exceptions.map(([chatId, scope, d]) => ({ chatId, scope, days: d })),
    cacheSizeLimitGb,
  };
}

/**
 * Every scope is set to 0 explicitly, so a case can switch on one scope and keep the defaults out.
 */
const NEVER = { privateChats: 0, groups: 0, channels: 0, stories: 0 };
/**
 * The largest signed 32-bit integer, sent as age and count when neither is limited.
 */
const KEEP = 2_147_483_647;
/**
 * 2 to the 50th bytes, sent when the size is not limited.
 */
const ANY_SIZE = 1_125_899_906_842_624;

describe('the keep-media clean-up', () => {
  // Chats with the same lifetime share a request. In the last case the private chats 1 and 2 get 1
  // day, and chat 5's later exception of 1 day replaces the 30, so all three go out together with
  // 86,400 seconds. An exception of 0 takes its chat out, as with chat 3.
  it.each([
    [
      'the defaults',
      settingsOf({}),
      [
        { chats: [3, 4], ttl: 2_592_000, size: ANY_SIZE, types: [] },
        { chats: [5], ttl: 604_800, size: ANY_SIZE, types: [] },
        { chats: [], ttl: 172_800, size: ANY_SIZE, types: ['fileTypePhotoStory', 'fileTypeVideoStory'] },
      ],
    ],
    ['everything kept for ever', settingsOf(NEVER), []],
    ['only a cap', settingsOf(NEVER, [], 5), [{ chats: [], ttl: KEEP, size: 5 * 2 ** 30, types: [] }]],
    [
      'a group kept for ever by its exception',
      settingsOf({ ...NEVER, groups: 30 }, [[3, 'groups', 0]]),
      [{ chats: [4], ttl: 2_592_000, size: ANY_SIZE, types: [] }],
    ],
    [
      'a private chat cleaned by its exception alone',
      settingsOf(NEVER, [[1, 'privateChats', 7]]),
      [{ chats: [1], ttl: 604_800, size: ANY_SIZE, types: [] }],
    ],
    [
      'a secret chat among the private ones, a later exception winning',
      settingsOf({ ...NEVER, privateChats: 1 }, [
        [5, 'channels', 30],
        [5, 'channels', 1],
      ]),
      [{ chats: [1, 2, 5], ttl: 86_400, size: ANY_SIZE, types: [] }],
    ],
  ])('for %s sends one request per lifetime', async (_, settings, expected) => {
    const { bridge, cleanups } = fakeBridge();
    await runCleanup(bridge.send, settings);
    expect(cleanups()).toEqual(expected);
  });

  it('sends the nine fields TDLib takes, with the long time-out', async () => {
    const { bridge, sent } = fakeBridge();
    // The spy must be in place before `bridge.send` is read below, or the run would get the bare
    // function.
    const send = jest.spyOn(bridge, 'send');
    await runCleanup(bridge.send, settingsOf(NEVER, [], 2));
    // Compares everything sent: with no lifetime above 0 the run must not even ask for the
    // statistics.
    expect(sent).toEqual([
      {
        '@type': 'optimizeStorage',
        size: 2 * 2 ** 30,
        ttl: KEEP,
        count: KEEP,
        immunity_delay: 60,
        file_types: [],
        chat_ids: [],
        exclude_chat_ids: [],
        return_deleted_file_statistics: false,
        chat_limit: 0,
      },
    ]);
    expect(send).toHaveBeenCalledWith(expect.anything(), { timeoutMs: 120_000 });
  });

  it('waits its pace before each request that walks the whole cache, and stops where the pace refuses', async () => {
    const { bridge, sent } = fakeBridge();
    const order: string[] = [];
    const send = bridge.send;
    // Wraps the send to note its place among the paces. getChat is left out, as it is sent without
    // a pace.
    bridge.send = async (request, options) => {
      if (request['@type'] !== 'getChat') order.push(String(request['@type']));
      return send(request, options);
    };
    let paces = 0;
    const pace = async () => {
      order.push('pace');
      // The third pace refuses. By then the statistics and the groups' clean-up are done, while
      // channels and stories are still to come.
      if (++paces === 3) throw new Error('superseded');
    };
    // The refusal must end the run without rejecting.
    await expect(runCleanup(bridge.send, settingsOf({}), pace)).resolves.toBeUndefined();
    expect(order).toEqual(['pace', 'getStorageStatistics', 'pace', 'optimizeStorage', 'pace']);
    expect(sent.filter((request) => request['@type'] === 'optimizeStorage')).toHaveLength(1);
  });

  // Without statistics no chat is known, so nothing is cleaned. Without getChat the scopes are
  // unknown, but chat 5 still goes by its own exception: 7 days, 604,800 seconds.
  it.each([
    ['the statistics', 'getStorageStatistics', []],
    ['a chat', 'getChat', [604_800]],
  ])('ends quietly when %s cannot be read', async (_, failing, ttls) => {
    const { bridge, cleanups } = fakeBridge(failing);
    await expect(
      runCleanup(bridge.send, settingsOf({ ...NEVER, channels: 7 }, [[5, 'channels', 7]])),
    ).resolves.toBeUndefined();
    expect(cleanups().map((cleanup) => cleanup.ttl)).toEqual(ttls);
  });
});

describe('the wired clean-up', () => {
  afterEach(async () => {
    await stopSignedInApps();
    disposeAppProviderContainer();
  });

  // Each run caps the cache alone, so its one optimizeStorage names the settings it cleaned by.
  const capOf = (gb: number) => settingsOf(NEVER, [], gb);

  // In the last case both runs start before either sends. The start's run finds after its quiet
  // turn that a newer one exists and gives up, so the cap of 2 alone is sent.
  it.each([
    ["runs the start's settings once it is quiet", [['start', 1]], [1]],
    ['runs a change at once', [['change', 2]], [2]],
    [
      "leaves the start's run to a change saved before it got its turn",
      [
        ['start', 1],
        ['change', 2],
      ],
      [2],
    ],
  ] as const)('%s', async (_, runs, cappedGb) => {
    const app = await signedInApp();
    wireKeepMediaCleanup(app.store);
    const cleanup = app.store.get(keepMediaCleanupSource);
    // `run` is called for each entry without awaiting between them, which is what lets the change
    // overtake the start.
    await Promise.all(runs.map(([when, gb]) => cleanup.run(capOf(gb), when)));
    expect(app.sentOf('optimizeStorage').map((request) => Number(request.size) / 2 ** 30)).toEqual(cappedGb);
  });

  it("asks each of the start's requests in a quiet turn of its own, and a change's at once", async () => {
    // The resolvers of quiet turns not yet granted, oldest first; calling one lets the run go on.
    const held: (() => void)[] = [];
    jest.mocked(quietTurn).mockImplementation(() => new Promise<void>((resolve) => held.push(resolve)));
    try {
      const app = await signedInApp();
      wireKeepMediaCleanup(app.store);
      const cleanup = app.store.get(keepMediaCleanupSource);
      // The stories and the cap: each request after a turn of its own.
      const start = cleanup.run(settingsOf({ ...NEVER, stories: 1 }, [], 1), 'start');
      const sentAfterTurns = [];
      for (let turn = 0; turn < 2; turn++) {
        // A timer fires after the promise callbacks already queued, so the run has reached its
        // next quiet turn before the count is taken.
        await new Promise((resolve) => setTimeout(resolve, 0));
        sentAfterTurns.push(app.sentOf('optimizeStorage').length);
        held.shift()?.();
      }
      await start;
      // Nothing before the first turn, the stories after it, the cap after the second.
      expect([...sentAfterTurns, app.sentOf('optimizeStorage').length]).toEqual([0, 1, 2]);
      // Would hang here if a change waited for a quiet turn, as nobody grants one any more.
      await cleanup.run(capOf(3), 'change');
      expect(app.sentOf('optimizeStorage').length).toBe(3);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with turns that
      // never come.
      jest.mocked(quietTurn).mockImplementation(() => Promise.resolve());
    }
  });

  it("lets a screen that reads the figures hurry the start's run past its quiet turns and wait for its end", async () => {
    // No quiet turn ever comes, as on a page the user keeps busy.
    jest.mocked(quietTurn).mockImplementation(() => new Promise<void>(() => undefined));
    try {
      const app = await signedInApp();
      wireKeepMediaCleanup(app.store);
      const cleanup = app.store.get(keepMediaCleanupSource);
      // With no run under way there is nothing to hurry, and this has to resolve all the same.
      await cleanup.settled();
      let ended = false;
      const start = cleanup.run(settingsOf({ ...NEVER, stories: 1 }, [], 1), 'start');
      // Tells whether the run had really ended when `settled` returned, not merely been hurried.
      void start.then(() => {
        ended = true;
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
      const waiting = app.sentOf('optimizeStorage').length;
      // One call carries the run past both of its turns, since each later pace races against the
      // same resolved promise.
      await cleanup.settled();
      expect([waiting, app.sentOf('optimizeStorage').length, ended]).toEqual([0, 2, true]);
    } finally {
      jest.mocked(quietTurn).mockImplementation(() => Promise.resolve());
    }
  });
});
