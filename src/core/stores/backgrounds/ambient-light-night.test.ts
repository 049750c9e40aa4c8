/*
 * Checks the lux-to-brightness curve, then the night flag that compares this brightness with the
 * theme's threshold. Readings are pushed through the platform's event channel and time is moved by
 * hand, so the 3 s hold can be tested to the millisecond. The flag listens to the sensor while it
 * is subscribed and the app is in the foreground.
 */
import { preferenceFixture } from '@core/preferences/testing/fixture';
import { themeModeNotifier } from '@core/preferences/theme/theme-mode';
import type { ChannelValue } from '@platform/channels/types';
import { ambientBrightness } from './ambient-brightness';
import { AMBIENT_LIGHT_CHANNEL, ambientLightNightNotifier } from './ambient-light-night';

describe('the ambient brightness', () => {
  // 2.9 lux gives 14 · ln(2.9) + 16 ≈ 30.9, rounded up to 31. At 404 lux the sum just passes 100
  // and is capped at 1; 0 lux is raised to 0.1 before the logarithm and ends at 0.
  it.each([
    [0, 0],
    [0.1, 0],
    [1, 0.16],
    [2.9, 0.31],
    [5, 0.39],
    [10, 0.49],
    [300, 0.96],
    [404, 1],
    [100_000, 1],
  ])('of %p lux is %p', (lux, brightness) => {
    expect(ambientBrightness(lux)).toBe(brightness);
  });
});

describe('the ambient-light night flag', () => {
  // Promise-related queues stay real, so asynchronous work goes on while the 3 s timer waits for
  // the test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  function fixture(keys: Record<string, string> = {}) {
    const { store, platform, secure } = preferenceFixture(keys);
    const sensor = platform.channels.registerEventSubject(AMBIENT_LIGHT_CHANNEL);
    const stop = store.sub(ambientLightNightNotifier, () => undefined);
    const read = (lux: ChannelValue) => sensor.next(lux);
    return { store, platform, secure, sensor, stop, read, night: () => store.get(ambientLightNightNotifier) };
  }

  it('takes the first reading at once and a change only after it lasted 3 s', async () => {
    const { read, night, stop } = fixture();
    expect(night()).toBeNull();
    read(0.5);
    expect(night()).toBe(true);
    // 200 lux gives 0.91, well over the threshold, yet the flag holds until the last millisecond
    // of the wait.
    read(200);
    await jest.advanceTimersByTimeAsync(2999);
    expect(night()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(night()).toBe(false);
    stop();
  });

  it('keeps the flag when a crossing ends within 3 s', async () => {
    const { read, night, stop } = fixture();
    read(0.2);
    read(50);
    await jest.advanceTimersByTimeAsync(2000);
    // Dark again after 2 s, which cancels the pending change; the 5 s that follow would reveal one
    // still waiting.
    read(0.3);
    await jest.advanceTimersByTimeAsync(5000);
    expect(night()).toBe(true);
    stop();
  });

  it('switches at once with the last reading when the threshold changes', async () => {
    const { store, read, night, stop } = fixture({ theme_mode: '{"threshold": 0.25}' });
    await jest.advanceTimersByTimeAsync(0);
    read(5);
    expect(night()).toBe(false);
    // 5 lux gives 0.39: above 0.25, so not night, but below 0.5. No new reading or wait is needed.
    await store.set(themeModeNotifier.update, (current) => ({ ...current, threshold: 0.5 }));
    expect(night()).toBe(true);
    stop();
  });

  it('does not listen while the app is in the background', async () => {
    const { platform, read, night, stop, sensor } = fixture();
    read(0.5);
    platform.lifecycle.set('paused');
    expect(sensor.observed).toBe(false);
    // Nothing listens while paused, so this bright reading is lost and the flag keeps its value.
    read(500);
    await jest.advanceTimersByTimeAsync(5000);
    expect(night()).toBe(true);
    platform.lifecycle.set('resumed');
    read(500);
    await jest.advanceTimersByTimeAsync(3000);
    expect(night()).toBe(false);
    stop();
    expect(sensor.observed).toBe(false);
  });
});
