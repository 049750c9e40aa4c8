/*
 * Checks when power saving is on, what it does to the options that views obey, and how a change is
 * stored. The pure functions are tested with tables first; then battery events are sent through
 * the host channel while a subscription keeps the atoms live. The last suite replaces the secure
 * store's `write` to look at the time before a write ends and at a write that fails.
 */
import { BATTERY_CHANNEL, type BatteryState, readBatteryState } from '@core/host-channels/battery';
import { POWER_SAVING_OPTIONS, powerSavingNotifier } from '@core/preferences/chat/power-saving';
import { loaded, preferenceFixture } from '@core/preferences/testing/fixture';
import type { ChannelValue } from '@platform/channels/types';
import { Observable } from 'rxjs';
import {
  effectivePowerSavingOptions,
  effectivePowerSavingOptionsAtom,
  powerSavingActiveAtom,
  powerSavingActiveFor,
} from './power-saving-now';

/**
 * Gives every option the same value, so a test needs to name only the options that differ.
 */
const all = (value: boolean) =>
  Object.fromEntries(POWER_SAVING_OPTIONS.map((option) => [option, value])) as Record<
    (typeof POWER_SAVING_OPTIONS)[number],
    boolean
  >;

describe('whether power saving is on', () => {
  // The threshold itself counts as low: 10 at level 10 saves, 10 at level 11 does not. Charging or
  // an unknown battery turns saving off, except at threshold 100, which saves regardless;
  // threshold 0 never saves.
  it.each<[string, number, BatteryState | null, boolean]>([
    ['threshold 10 at level 10, not charging', 10, { level: 10, charging: false }, true],
    ['threshold 10 at level 11', 10, { level: 11, charging: false }, false],
    ['threshold 10 at level 5 while charging', 10, { level: 5, charging: true }, false],
    ['threshold 10 before the battery is known', 10, null, false],
    ['threshold 100 while charging', 100, { level: 100, charging: true }, true],
    ['threshold 0 on an empty battery', 0, { level: 1, charging: false }, false],
  ])('%s', (_case, threshold, battery, expected) => {
    expect(powerSavingActiveFor(threshold, () => battery)).toBe(expected);
  });

  // The battery is passed as a function so that the two fixed thresholds can be decided without
  // calling it. The atom relies on this to avoid listening to the host.
  it.each([0, 100])('does not look at the battery at threshold %i', (threshold) => {
    const battery = jest.fn(() => null);
    powerSavingActiveFor(threshold, battery);
    expect(battery).not.toHaveBeenCalled();
  });

  // Levels are rounded, so 42.6 reads as 43. A field of the wrong type, NaN or a null event gives
  // null and does not throw.
  it.each([
    [
      { level: 42.6, charging: false },
      { level: 43, charging: false },
    ],
    [
      { level: 7, charging: true },
      { level: 7, charging: true },
    ],
    [{ level: '7', charging: true }, null],
    [{ level: 7, charging: 'yes' }, null],
    [{ level: Number.NaN, charging: false }, null],
    [null, null],
  ])('reads the host event %j as %j', (event, expected) => {
    expect(readBatteryState(event)).toEqual(expected);
  });
});

describe('the options that views obey', () => {
  it('turns off everything but smooth transitions while saving, and keeps their stored value', () => {
    expect(effectivePowerSavingOptions(all(true), true)).toEqual({ ...all(false), smoothTransitions: true });
    // Smooth transitions are spared from saving but not forced on: stored as off, they stay off.
    expect(effectivePowerSavingOptions({ ...all(true), smoothTransitions: false }, true)).toEqual(all(false));
    const stored = { ...all(true), gifs: false };
    // Without saving, the stored object itself comes back, not a copy.
    expect(effectivePowerSavingOptions(stored, false)).toBe(stored);
  });

  it('follows the battery below the stored threshold, and a bad event leaves the last state', async () => {
    // With a threshold of 20, the level of 15 sent below turns saving on as long as the device is
    // not charging.
    const record = JSON.stringify({ threshold: 20, options: all(true) });
    const { store, platform } = preferenceFixture({ power_saving_preferences: record });
    const host = platform.channels.registerEventSubject(BATTERY_CHANNEL);
    const unsubscribe = store.sub(effectivePowerSavingOptionsAtom, () => undefined);
    await loaded(store, powerSavingNotifier.state);
    expect(store.get(effectivePowerSavingOptionsAtom).gifs).toBe(true);
    host.next({ level: 15, charging: false });
    expect(store.get(effectivePowerSavingOptionsAtom)).toEqual({ ...all(false), smoothTransitions: true });
    // The bad event says charging, which would end saving if it were taken in part. It is dropped
    // whole, so level 15 without charging stays in force.
    host.next({ level: 'low', charging: true });
    expect(store.get(powerSavingActiveAtom)).toBe(true);
    host.next({ level: 15, charging: true });
    expect(store.get(effectivePowerSavingOptionsAtom).gifs).toBe(true);
    unsubscribe();
  });

  it('listens to the battery only while the threshold lies between 1 and 99', async () => {
    const { store, platform } = preferenceFixture();
    let listening = 0;
    // The observable emits nothing and only counts: up on subscribing, down on teardown.
    // `listening` is thus the number of open battery subscriptions.
    platform.channels.registerEvents(
      BATTERY_CHANNEL,
      () =>
        new Observable<ChannelValue>(() => {
          listening += 1;
          return () => {
            listening -= 1;
          };
        }),
    );
    const unsubscribe = store.sub(powerSavingActiveAtom, () => undefined);
    await loaded(store, powerSavingNotifier.state);
    // No record is stored, so the default threshold of 10 applies and the battery is needed.
    expect(listening).toBe(1);
    // At 100 saving is on without any battery event, and the subscription must be closed, not just
    // ignored.
    await store.set(powerSavingNotifier.update, (current) => ({ ...current, threshold: 100 }));
    expect(store.get(powerSavingActiveAtom)).toBe(true);
    expect(listening).toBe(0);
    await store.set(powerSavingNotifier.update, (current) => ({ ...current, threshold: 0 }));
    expect(listening).toBe(0);
    // 99 is the highest threshold that still depends on the battery, so the atom subscribes again.
    await store.set(powerSavingNotifier.update, (current) => ({ ...current, threshold: 99 }));
    expect(listening).toBe(1);
    unsubscribe();
  });
});

describe('changing power saving', () => {
  it('starts from threshold 10 with every option on while nothing is loaded, and publishes before the write ends', async () => {
    const { store, secure } = preferenceFixture();
    // Stays an empty function until the write is called. Releasing before that would do nothing
    // and leave `saving` pending for good.
    let release: () => void = () => undefined;
    const write = jest.spyOn(secure, 'write').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const saving = store.set(powerSavingNotifier.update, (current) => ({ ...current, threshold: 20 }));
    await Promise.resolve();
    // The new threshold is readable while the write is still held open, so publication does not
    // wait for storage.
    expect(await store.get(powerSavingNotifier.future)).toEqual({ threshold: 20, options: all(true) });
    release();
    await saving;
    // The second argument of the first write is the stored text. It holds the whole record, with
    // the default options beside the changed threshold.
    expect(JSON.parse(String(write.mock.calls[0]?.[1]))).toEqual({ threshold: 20, options: all(true) });
  });

  it('keeps the new record when the write fails, and hands the failure to the caller', async () => {
    const { store, secure } = preferenceFixture();
    await loaded(store, powerSavingNotifier.state);
    // Only the write fails; the record was loaded before, so the error can come from nowhere else.
    jest.spyOn(secure, 'write').mockRejectedValue(new Error('disk full'));
    await expect(store.set(powerSavingNotifier.update, (current) => ({ ...current, threshold: 0 }))).rejects.toThrow(
      'disk full',
    );
    // The published threshold is not rolled back, although the caller got the rejection.
    expect((await store.get(powerSavingNotifier.future)).threshold).toBe(0);
  });
});
