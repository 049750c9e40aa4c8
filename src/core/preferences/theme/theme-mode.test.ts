/*
 * Covers the theme mode from its stored text to the look that is finally applied. The first group
 * checks how the record is parsed and written back, the second checks the pure window arithmetic
 * on fixed dates. The last group subscribes to the effective look under fake timers, where the
 * clock, the stored mode and the light sensor decide the result together. Pending timers are
 * counted there because a schedule must hold exactly one while it is watched, and none afterwards.
 */
import { atom } from 'jotai';
import { loaded, preferenceFixture, settledState } from '../testing/fixture';
import { ambientLightNightSource } from './ambient-light-source';
import { effectiveThemeModeNotifier } from './effective-theme-mode';
import { isInNightWindow, nextNightSwitch } from './night-window';
import { defaultThemeModePreferences, type ThemeModePreferences, themeModeNotifier } from './theme-mode';

/**
 * Times are minutes of the day: 1320 is 22:00 and 480 is 08:00, so the default night runs across
 * midnight.
 */
const DEFAULTS = { autoNight: 'system', manualDark: false, from: 1320, to: 480, threshold: 0.25 };
/**
 * A local time in January 2026, since months count from 0. It has to be local because the night
 * window compares local hours and minutes.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute);
const scheduled = (from: number, to: number): ThemeModePreferences => ({
  ...defaultThemeModePreferences,
  autoNight: 'scheduled',
  from,
  to,
});

describe('the theme-mode record', () => {
  // Numbers out of range are pulled to the nearest limit: 5000 becomes 1439, the last minute of
  // the day, and -5 becomes 0. An unknown mode resets only the mode, so "manualDark" beside it
  // survives.
  it.each([
    ['absent', null, DEFAULTS],
    ['the word "system"', 'system', DEFAULTS],
    ['the word "light"', 'light', { ...DEFAULTS, autoNight: 'disabled' }],
    ['the word "dark"', 'dark', { ...DEFAULTS, autoNight: 'disabled', manualDark: true }],
    ['the word in capitals, which is no JSON', 'Dark', DEFAULTS],
    ['cut-off JSON', '{"autoNight":"sched', DEFAULTS],
    [
      'a start past the end of the day',
      '{"autoNight":"scheduled","from":5000,"to":-5}',
      { ...DEFAULTS, autoNight: 'scheduled', from: 1439, to: 0 },
    ],
    ['an integer threshold', '{"threshold":1}', { ...DEFAULTS, threshold: 1 }],
    ['a threshold above 1', '{"threshold":3}', { ...DEFAULTS, threshold: 1 }],
    ['a threshold below 0', '{"threshold":-0.5}', { ...DEFAULTS, threshold: 0 }],
    ['an unknown mode', '{"autoNight":"auto","manualDark":true}', { ...DEFAULTS, manualDark: true }],
    ['a mode that is a number', '{"autoNight":2}', DEFAULTS],
  ])('reads %s', async (_case, text, expected) => {
    const { store } = preferenceFixture(text === null ? {} : { theme_mode: text });
    expect(await loaded(store, themeModeNotifier.state)).toEqual(expected);
  });

  // A field of the wrong type costs the whole record, unlike an unknown mode: in the last row the
  // valid "disabled" is lost together with the bad "manualDark".
  it.each([
    ['a start that is a text', '{"from":"22:00"}'],
    ['a threshold that is a text', '{"threshold":"0.3"}'],
    ['manual dark that is a number', '{"manualDark":1}'],
    ['a JSON list', '["dark"]'],
    ['manual dark that is a text beside a valid mode', '{"autoNight":"disabled","manualDark":"yes"}'],
  ])('reads the defaults on %s', async (_case, text) => {
    const { store } = preferenceFixture({ theme_mode: text });
    expect(await loaded(store, themeModeNotifier.state)).toEqual(defaultThemeModePreferences);
  });

  it('publishes a change before writing all five fields', async () => {
    const { store, secure } = preferenceFixture({ theme_mode: 'dark' });
    await loaded(store, themeModeNotifier.state);
    await store.set(themeModeNotifier.update, (current) => ({ ...current, autoNight: 'scheduled', from: 1200 }));
    // Compared as text, so the order of the fields counts too. "manualDark" is true because the
    // update builds on the loaded word "dark"; the fields it doesn't touch are written out with
    // their defaults.
    expect(secure.snapshot().theme_mode).toBe(
      '{"autoNight":"scheduled","manualDark":true,"from":1200,"to":480,"threshold":0.25}',
    );
  });
});

describe('the night window', () => {
  // The start belongs to the night and the end does not. Across midnight either side is enough:
  // 23:00 is minute 1380, past 1320, and 07:59 is minute 479, before 480. Equal start and end mean
  // no night, not a whole day of it.
  it.each([
    ['22:00-08:00 at 23:00', scheduled(1320, 480), at(15, 23), true],
    ['22:00-08:00 at 23:30', scheduled(1320, 480), at(15, 23, 30), true],
    ['22:00-08:00 at 07:59', scheduled(1320, 480), at(15, 7, 59), true],
    ['22:00-08:00 at 08:00', scheduled(1320, 480), at(15, 8), false],
    ['22:00-08:00 at 21:59', scheduled(1320, 480), at(15, 21, 59), false],
    ['22:00-08:00 at 22:00', scheduled(1320, 480), at(15, 22), true],
    ['08:00-22:00 at 12:00', scheduled(480, 1320), at(15, 12), true],
    ['08:00-22:00 at 22:00', scheduled(480, 1320), at(15, 22), false],
    ['08:00-08:00 at 12:00', scheduled(480, 480), at(15, 12), false],
  ])('%s', (_case, preferences, time, night) => {
    expect(isInNightWindow(preferences, time)).toBe(night);
  });

  // A switch must lie strictly after now, so at exactly 22:00 the start moves to tomorrow and
  // 08:00 comes first. On the 31st the day after rolls over into February.
  it.each([
    ['at 21:00 it is the start the same day', scheduled(1320, 480), at(15, 21), at(15, 22)],
    ['at 23:00 it is the end the next day', scheduled(1320, 480), at(15, 23), at(16, 8)],
    ['exactly at the start it is the end', scheduled(1320, 480), at(15, 22), at(16, 8)],
    ['on the last day of the month', scheduled(1320, 480), at(31, 23, 30), new Date(2026, 1, 1, 8)],
    ['for a day-time night at 23:00', scheduled(480, 1320), at(15, 23), at(16, 8)],
    ['with no night', scheduled(600, 600), at(15, 12), null],
    ['outside the scheduled mode', { ...scheduled(1320, 480), autoNight: 'disabled' as const }, at(15, 12), null],
  ])('the next switch %s', (_case, preferences, now, expected) => {
    expect(nextNightSwitch(preferences, now)).toEqual(expected);
  });
});

describe('the effective look', () => {
  // The clock starts at 21:00, one hour before the usual 22:00 start. setImmediate stays real, so
  // callbacks queued with it still run while the faked time stands still.
  beforeEach(() => jest.useFakeTimers({ now: at(15, 21), doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  function watch(keys: Readonly<Record<string, string>>, readError: Error | null = null) {
    const fixture = preferenceFixture(keys);
    // Set before the subscription, which is the first thing to read the theme mode.
    fixture.secure.failOn('read', readError);
    // The timer effect lives only as long as something subscribes, so each test has to unsubscribe
    // to leave no timer behind.
    const unsubscribe = fixture.store.sub(effectiveThemeModeNotifier, () => undefined);
    const look = () => settledState(fixture.store, effectiveThemeModeNotifier);
    return { ...fixture, unsubscribe, look };
  }

  it('switches at the start and the end of a scheduled night with one timer pending', async () => {
    const { look, unsubscribe } = watch({ theme_mode: '{"autoNight":"scheduled","from":1320,"to":480}' });
    expect(await look()).toEqual({ kind: 'data', value: 'light' });
    expect(jest.getTimerCount()).toBe(1);
    // Reaches 21:59; the next minute fires the timer set for 22:00, which recomputes the look and
    // arms the one for 08:00.
    jest.advanceTimersByTime(59 * 60_000);
    expect(await look()).toEqual({ kind: 'data', value: 'light' });
    jest.advanceTimersByTime(60_000);
    expect(await look()).toEqual({ kind: 'data', value: 'dark' });
    expect(jest.getTimerCount()).toBe(1);
    // One millisecond short of the ten hours from 22:00 to 08:00, to pin the switch to the exact
    // end.
    jest.advanceTimersByTime(10 * 3_600_000 - 1);
    expect(await look()).toEqual({ kind: 'data', value: 'dark' });
    jest.advanceTimersByTime(1);
    expect(await look()).toEqual({ kind: 'data', value: 'light' });
    expect(jest.getTimerCount()).toBe(1);
    unsubscribe();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('re-arms the timer when the schedule changes, and drops it when the schedule ends', async () => {
    const { store, look, unsubscribe } = watch({ theme_mode: '{"autoNight":"scheduled","from":1320,"to":480}' });
    await look();
    // 1230 is 20:30, already past at 21:00, so the night is on at once and the new timer waits for
    // 08:00. A count of one shows that the old timer was cleared.
    await store.set(themeModeNotifier.update, (current) => ({ ...current, from: 1230 }));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(30 * 60_000);
    expect(await look()).toEqual({ kind: 'data', value: 'dark' });
    // With the schedule off the look follows "manualDark", which the stored record leaves at
    // false.
    await store.set(themeModeNotifier.update, (current) => ({ ...current, autoNight: 'disabled' }));
    expect(await look()).toEqual({ kind: 'data', value: 'light' });
    expect(jest.getTimerCount()).toBe(0);
    unsubscribe();
  });

  // The schedule from 0 to 0 has equal ends, so it is light all day and has no switch to wait for.
  it.each([
    ['absent', {}, 'system'],
    ['"dark"', { theme_mode: 'dark' }, 'dark'],
    ['"light"', { theme_mode: 'light' }, 'light'],
    ['a schedule with no night', { theme_mode: '{"autoNight":"scheduled","from":0,"to":0}' }, 'light'],
  ])('with the theme mode %s is %s, whatever the hour, with no timer', async (_case, keys, expected) => {
    const { look, unsubscribe } = watch(keys);
    expect(await look()).toEqual({ kind: 'data', value: expected });
    expect(jest.getTimerCount()).toBe(0);
    unsubscribe();
  });

  it('follows the light sensor in the adaptive mode, light until its first reading', async () => {
    const { store, look, unsubscribe } = watch({ theme_mode: '{"autoNight":"adaptive","from":1320,"to":480}' });
    expect(await look()).toEqual({ kind: 'data', value: 'light' });
    const dark = atom<boolean | null>(null);
    // The source holds an atom, not a reading, so the sensor is replaced by storing another atom
    // in it. Later readings are then set on that inner atom. The stored start and end play no part
    // in this mode.
    store.set(ambientLightNightSource, dark);
    store.set(dark, true);
    expect(await look()).toEqual({ kind: 'data', value: 'dark' });
    store.set(dark, false);
    expect(await look()).toEqual({ kind: 'data', value: 'light' });
    expect(jest.getTimerCount()).toBe(0);
    unsubscribe();
  });

  it('fails with the theme mode when its store read fails', async () => {
    const { look, unsubscribe } = watch({}, new Error('keystore locked'));
    const value = await look();
    // Gives false when the load did not fail, so a wrong kind fails the comparison too.
    expect(value.kind === 'error' && String(value.error)).toBe('Error: keystore locked');
    unsubscribe();
  });
});
