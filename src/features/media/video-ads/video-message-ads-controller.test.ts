/*
 * Plays the ad controller against faked time and checks when ads appear, become closable and go. A
 * helper samples the controller once a second and another reduces the samples to the moments of
 * change, so an expectation reads as a short timetable. The last case records change callbacks
 * instead, to show that none come late.
 */
import type { VideoMessageAd } from '@models/results/video-message-ads';
import { systemClock } from '@platform/clock/types';
import { VideoMessageAdsController } from './video-message-ads-controller';

/**
 * Both durations are in seconds and count from the moment the ad appears, so the maximum includes
 * the minimum.
 */
const ad = (uniqueId: number, min: number, max: number): VideoMessageAd => ({
  uniqueId,
  title: `Ad ${uniqueId}`,
  text: '',
  minDisplayDuration: min,
  maxDisplayDuration: max,
  canBeReported: true,
  url: '',
  photo: null,
  info: '',
  additionalInfo: '',
});

/** What shows at each whole second: the ad's id with "+" once it can be closed, or "-" for none. */
function timeline(controller: VideoMessageAdsController, seconds: number, at?: Record<number, () => void>) {
  const seen: string[] = [];
  for (let second = 0; second < seconds; second += 1) {
    // An action planned for a second runs before that second's sample, and the clock advances only
    // afterwards.
    at?.[second]?.();
    const shown = controller.currentAd;
    seen.push(shown === null ? '-' : `${shown.uniqueId}${controller.minPassed ? '+' : ''}`);
    jest.advanceTimersByTime(1000);
  }
  return seen;
}

/** The seconds at which what shows changes, with what it changes to. */
const changes = (seen: readonly string[]) =>
  seen.flatMap((value, second) => (second > 0 && value !== seen[second - 1] ? [`${second}:${value}`] : []));

// The controller works out a paused wait from the clock's now(), so the current time has to
// advance together with the timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ads over a playing video', () => {
  it('shows at 5 s, may be closed at 9, goes at 15, and the next comes at 35', () => {
    const controller = new VideoMessageAdsController(systemClock, () => undefined, [ad(1, 4, 10), ad(2, 4, 10)], 5, 20);
    controller.setPlaying(true);
    // The steps add up: shown at 5, closable at 5 + 4 = 9, gone after the other 10 - 4 = 6 seconds
    // at 15, then 20 seconds of waiting until 35.
    expect(changes(timeline(controller, 40))).toEqual(['5:1', '9:1+', '15:-', '35:2', '39:2+']);
  });

  it('freezes every wait while the video is paused', () => {
    const controller = new VideoMessageAdsController(systemClock, () => undefined, [ad(1, 4, 10), ad(2, 4, 10)], 5, 20);
    controller.setPlaying(true);
    // Pausing at 3 leaves 2 of the first 5 seconds, so the ad comes 2 seconds after resuming at
    // 63. Everything then runs 60 seconds later than without the pause.
    const pauses = { 3: () => controller.setPlaying(false), 63: () => controller.setPlaying(true) };
    expect(changes(timeline(controller, 100, pauses))).toEqual(['65:1', '69:1+', '75:-', '95:2', '99:2+']);
  });

  it('ends an ad whose maximum is below its minimum as soon as the minimum has passed', () => {
    const controller = new VideoMessageAdsController(systemClock, () => undefined, [ad(1, 4, 2)], 5, 20);
    controller.setPlaying(true);
    // There is no '9:1+' entry: with a maximum of 2 below the minimum of 4, the ad goes at 5 + 4 =
    // 9 without ever becoming closable.
    expect(changes(timeline(controller, 12))).toEqual(['5:1', '9:-']);
  });

  it('shows nothing more once cleared, and ignores its timers once disposed', () => {
    const changed: string[] = [];
    const controller = new VideoMessageAdsController(
      systemClock,
      () => changed.push(String(controller.currentAd?.uniqueId ?? '-')),
      [ad(1, 4, 10), ad(2, 4, 10)],
      5,
      20,
    );
    controller.setPlaying(true);
    jest.advanceTimersByTime(6000);
    // The first ad has been up since 5 s. Clearing empties the queue before dismissing it, so no
    // timer is set for the second ad and just one more change is reported.
    controller.clearAndDismiss();
    jest.advanceTimersByTime(60_000);
    const disposed = new VideoMessageAdsController(systemClock, () => changed.push('late'), [ad(3, 4, 10)], 5, 20);
    disposed.setPlaying(true);
    // Disposing cancels the pending first wait, so 'late' is never recorded.
    disposed.dispose();
    jest.advanceTimersByTime(60_000);
    expect(changed).toEqual(['1', '-']);
  });
});
