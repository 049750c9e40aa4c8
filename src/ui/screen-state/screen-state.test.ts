/*
 * Tests the plain logic behind screen states without rendering anything: the steps of the playing
 * bars, the relay for notification taps, first values and the zoom tween. The bar cases feed the
 * result of one tick into the next, as an animation would. The relay cases depend on microtask
 * order, so they await a resolved promise before looking at what arrived.
 */
import { NotificationTapRelay } from '@core/notifications/notification-tap-relay';
import { cubicEasing } from '@ui/painters/cubic-easing';
import { firstValueFrom } from 'rxjs';
import { initiallyInForeground, initialTimeOfDay } from './initial-values';
import { advancePlayingBars, INITIAL_PLAYING_BARS, tickStepMs } from './playing-bars';
import { zoomTransformAt } from './zoom-tween';

describe('playing bars', () => {
  it('caps a long gap between frames at 50 ms and counts whole milliseconds', () => {
    // 200,000 µs is 200 ms, capped at 50; 16.999 ms and 16.7 ms are both cut down to 16, not
    // rounded.
    expect(tickStepMs(200_000, 0)).toBe(50);
    expect(tickStepMs(16_999, 0)).toBe(16);
    expect(tickStepMs(33_400, 16_700)).toBe(16);
  });

  it('turns a bar round at the top, clamped to 1, and moves it down on the next tick', () => {
    const nearTop = { phases: [0.99, 0.5, 0] as const, directions: [1, -1, -1] as const };
    // The first bar reaches 0.99 + 0.05 = 1.04, is clamped to 1 and turns. The second goes down to
    // about 0.45 and keeps its direction. The third would fall below 0, so it stays there and
    // turns upwards.
    const once = advancePlayingBars(nearTop, 15); // +0.05 for the 300 ms bar
    expect(once.phases[0]).toBe(1);
    expect(once.directions).toEqual([-1, -1, 1]);
    expect(once.phases[2]).toBe(0);
    const twice = advancePlayingBars(once, 15);
    // The next tick starts from the clamped 1, not from the overshoot: 1 - 0.05 = 0.95.
    expect(twice.phases[0]).toBeCloseTo(0.95, 10);
    expect(twice.phases[2]).toBeCloseTo(15 / 320, 10);
  });

  it('drifts the three bars apart from their first phases', () => {
    const next = advancePlayingBars(INITIAL_PLAYING_BARS, 31);
    expect(next.phases[0]).toBeCloseTo(0.47 + 31 / 300, 10);
    // This bar starts at 0 and takes 310 ms a sweep, so 31 ms is a tenth of it.
    expect(next.phases[1]).toBeCloseTo(0.1, 10);
    expect(next.phases[2]).toBeCloseTo(0.32 + 31 / 320, 10);
  });
});

describe('NotificationTapRelay', () => {
  it('keeps only the newest tap while nobody listens and hands it to the first listener', async () => {
    const relay = new NotificationTapRelay<string>();
    relay.deliver('chat 1');
    relay.deliver('chat 2');
    const seen: string[] = [];
    relay.stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]); // delivered in a microtask, after the subscribing code
    await Promise.resolve();
    expect(seen).toEqual(['chat 2']);
    relay.deliver('chat 3');
    expect(seen).toEqual(['chat 2', 'chat 3']);
  });

  it('does not hand an old tap to a later listener once it was delivered', async () => {
    const relay = new NotificationTapRelay<readonly [string, string]>();
    relay.deliver(['a', 'b']);
    // Takes the waiting tap and unsubscribes, which leaves nothing for a later listener.
    await expect(firstValueFrom(relay.stream)).resolves.toEqual(['a', 'b']);
    const late: unknown[] = [];
    relay.stream.subscribe((value) => late.push(value));
    // A waiting tap would arrive in a microtask, so checking at once would prove nothing.
    await Promise.resolve();
    expect(late).toEqual([]);
  });
});

describe('first values', () => {
  // Months count from 0, so 5 is June; the second row passes midnight, and the hour wraps to 0.
  it.each([
    [new Date(2026, 5, 1, 10, 0), { hour: 10, minute: 59 }],
    [new Date(2026, 5, 1, 23, 30), { hour: 0, minute: 29 }],
  ])('a time of day starts 59 minutes after %s', (now, expected) => {
    expect(initialTimeOfDay(now)).toEqual(expected);
  });

  it.each([
    ['resumed', true],
    ['inactive', true],
    ['paused', false],
  ] as const)('the lifecycle listener in state %s starts in the foreground: %s', (state, expected) => {
    expect(initiallyInForeground(state)).toBe(expected);
  });
});

describe('zoom tween', () => {
  const from = { scale: 1, x: 0, y: 0 };
  const to = { scale: 2.5, x: -300, y: -120 };
  const easeOut = cubicEasing(0, 0, 0.58, 1);

  it('is the start at 0 and the target at 1', () => {
    expect(zoomTransformAt(from, to, 0, easeOut)).toEqual(from);
    expect(zoomTransformAt(from, to, 1, easeOut)).toEqual(to);
  });

  it('runs ahead of a linear move half-way through (an ease-out)', () => {
    const half = zoomTransformAt(from, to, 0.5, easeOut);
    // 1.75 is where a linear move would be half-way from 1 to 2.5.
    expect(half.scale).toBeGreaterThan(1.75);
    expect(half.scale).toBeLessThan(2.5);
  });
});
