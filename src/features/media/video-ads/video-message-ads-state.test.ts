/*
 * Exercises VideoMessageAdsState against a fake TDLib and a hand-driven clock, so ad timing is
 * tested without real waiting. Each test builds its own world with setUp, awaits loadAds, then
 * moves time or pushes an update and checks the requests sent, the rebuild count and the state's
 * public fields. Loading has to finish before time advances, because the controller and its timers
 * exist only after the ads answer.
 */
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { Subject } from 'rxjs';
import { VideoMessageAdsState } from './video-message-ads-state';

/** A clock moved by hand: timers fire as time passes them. */
function manualClock() {
  // Time starts at 0 and moves only inside advance; ids start at 1, so the 0 that setInterval
  // returns never matches a pending timeout.
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let nextId = 1;
  const clock: Clock = {
    now: () => now,
    elapsedMs: () => now,
    setTimeout: (run, ms) => {
      const id = nextId++;
      timers.push({ at: now + ms, run, id });
      return id as unknown as TimerHandle;
    },
    clearTimeout: (handle) => {
      timers = timers.filter((timer) => timer.id !== (handle as unknown as number));
    },
    // Intervals never fire here; only code timed by setTimeout can be driven by this clock.
    setInterval: () => 0 as unknown as TimerHandle,
    clearInterval: () => undefined,
  };
  // Runs the timers due within the window one at a time, earliest first, and picks again after
  // each. A timer armed by a callback therefore still fires in the same call if it falls inside
  // the window.
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      const due = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0];
      if (due === undefined) break;
      timers = timers.filter((timer) => timer !== due);
      // The clock stands at the timer's own due time while it runs, so a follow-up delay counts
      // from there and not from the end of the window. With advance(9000), a timer due at 5000
      // that arms another for 4000 gets it at 9000, still inside.
      now = due.at;
      due.run();
    }
    now = until;
  };
  return { clock, advance };
}

/**
 * Not downloaded yet, which is what makes loadAds ask for file 55.
 */
const sponsorPhoto = {
  '@type': 'photo',
  has_stickers: false,
  sizes: [
    {
      '@type': 'photoSize',
      type: 's',
      width: 160,
      height: 160,
      progressive_sizes: [],
      photo: {
        '@type': 'file',
        id: 55,
        size: 10,
        expected_size: 10,
        local: { '@type': 'localFile', path: '', is_downloading_completed: false },
      },
    },
  ],
};
/**
 * Delays and durations are in seconds while the clock counts milliseconds: start_delay 5 is
 * reached by advance(5_000).
 */
const ads = {
  '@type': 'videoMessageAdvertisements',
  advertisements: [
    {
      '@type': 'videoMessageAdvertisement',
      unique_id: 41,
      text: 'Maps',
      min_display_duration: 4,
      max_display_duration: 10,
      can_be_reported: true,
      sponsor: { '@type': 'advertisementSponsor', url: '', photo: sponsorPhoto, info: '' },
      title: 'Trail Maps',
      additional_info: '',
    },
  ],
  start_delay: 5,
  between_delay: 20,
};

/**
 * Only the ads request gets the given answer, or rejects with it when it is an Error; other
 * requests succeed. Both send and sendDirect record into the same list, so a test sees each
 * request whichever way it went.
 */
function setUp(answer: TdJsonMap | Error) {
  const sent: TdRequest[] = [];
  const updates = new Subject<TelegramUpdate>();
  const send = async (request: TdRequest): Promise<TdJsonMap> => {
    sent.push(request);
    if (request['@type'] !== 'getVideoMessageAdvertisements') return { '@type': 'ok' };
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const { clock, advance } = manualClock();
  let rebuilds = 0;
  const state = new VideoMessageAdsState(
    { send, sendDirect: (request) => void send(request), updates: () => updates },
    send,
    clock,
    { chatId: '-1001234567890', messageId: '1048576' },
    () => (rebuilds += 1),
  );
  // The count is handed out as a function, since a plain number would stay at its value from
  // setup.
  return { sent, updates, advance, state, rebuilds: () => rebuilds };
}

const of = (sent: readonly TdRequest[], type: string) => sent.filter((request) => request['@type'] === type);

describe('the ads of one video message', () => {
  it('reports a shown ad once over all its rebuilds, and fetches its sponsor photo once', async () => {
    const { sent, advance, state, rebuilds } = setUp(ads);
    await state.loadAds(() => true);
    advance(5_000);
    // A second call for the ad already on screen: it rebuilds again but must not send a second
    // view report.
    state.markAdViewed();
    advance(4_000);
    expect(state.controller?.currentAd?.uniqueId).toBe(41);
    // One rebuild comes from the direct call, the other two from the controller's callback during
    // the 9 seconds.
    expect(rebuilds()).toBe(3);
    expect(of(sent, 'viewVideoMessageAdvertisement')).toEqual([
      { '@type': 'viewVideoMessageAdvertisement', advertisement_unique_id: 41 },
    ]);
    expect(of(sent, 'downloadFile').map((request) => request.file_id)).toEqual([55]);
    state.close();
  });

  it('takes a sponsor photo that finished downloading and draws it', async () => {
    const { updates, state, rebuilds } = setUp(ads);
    // Loading comes first because a Subject replays nothing: an update sent before the state
    // subscribes would be lost.
    await state.loadAds(() => false);
    const file = {
      '@type': 'file',
      id: 55,
      local: { '@type': 'localFile', path: '/s.jpg', is_downloading_completed: true },
    };
    updates.next(new TelegramUpdate('updateFile', { '@type': 'updateFile', file }));
    expect([state.sponsorPhotoPaths.get(55), rebuilds()]).toEqual(['/s.jpg', 1]);
    state.close();
  });

  it('shows no ads when loading fails, and starts nothing after the view closed', async () => {
    const failed = setUp(new Error('timeout'));
    await failed.state.loadAds(() => true);
    const late = setUp(ads);
    const loading = late.state.loadAds(() => true);
    // Closed while the request is still pending, so the answer meets the closed flag and neither a
    // controller nor a download starts.
    late.state.close();
    await loading;
    expect([failed.state.controller, late.state.controller, of(late.sent, 'downloadFile')]).toEqual([null, null, []]);
  });
});
