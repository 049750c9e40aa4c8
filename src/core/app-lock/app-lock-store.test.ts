/*
 * Loads the app lock's record through the notifier's state and checks two results: the lock state
 * it becomes, and the secure-window flags sent to the host on the way. A test seeds the secure
 * store and subscribes to the state, which starts the load and keeps the flag effect running; it
 * then waits for the state to settle and compares it with the calls the channel recorded.
 * Unreadable records must end as errors with the stored text untouched. The later tests change the
 * screen count or publish settings and check the order of the flags sent.
 */
import { preferenceFixture, settledState } from '@core/preferences/testing/fixture';
import { type ChannelValue, hostChannelName, PlatformException } from '@platform/channels/types';
import { AppLockSettingsUnreadable } from './app-lock-settings';
import { appLockNotifier } from './app-lock-store';
import { lowerSecureWindowCount, raiseSecureWindowCount } from './secure-window';

const SECURE_WINDOW = hostChannelName('secure_window');
/**
 * Must equal the key the loader reads; under another key a seeded record would count as absent and
 * load as the unlocked defaults.
 */
const KEY = 'app_lock_settings';
/**
 * Spelled out instead of imported from the settings module, so a changed default fails here.
 */
const DEFAULTS = {
  pinHash: null,
  pinSalt: null,
  pinLength: 0,
  biometrics: false,
  autoLockSeconds: 60,
  secureWindow: false,
  failedAttempts: 0,
  lockedOutUntilMs: null,
  requireOnAccountSwitch: false,
};

function lockWith(keys: Readonly<Record<string, string>>, readFailure: Error | null = null) {
  const fixture = preferenceFixture(keys);
  // Set before the subscription below, because subscribing starts the first read.
  fixture.secure.failOn('read', readFailure);
  // The flag effect runs only while the state is watched, and the state stays loading until that
  // effect has had its answer.
  const unsubscribe = fixture.store.sub(appLockNotifier.state, () => undefined);
  const state = () => settledState(fixture.store, appLockNotifier.state);
  const sent = () => fixture.platform.channels.calls(SECURE_WINDOW).map((call) => call.args);
  return { ...fixture, unsubscribe, state, sent };
}

describe('the app lock record', () => {
  it('with nothing stored is unlocked with the defaults and the secure window off', async () => {
    const { state, sent, unsubscribe } = lockWith({});
    expect(await state()).toEqual({ kind: 'data', value: { settings: DEFAULTS, locked: false, lockoutEnd: null } });
    // Even an off flag is sent once: the last requested flag starts as null, which differs from
    // false.
    expect(sent()).toEqual([{ secure: false }]);
    unsubscribe();
  });

  // Each row gives the stored record, the fields that then differ from the defaults, and whether
  // the app starts locked. Locking takes both hash and salt, so a salt alone leaves it unlocked.
  it.each([
    [
      'a hash and a salt',
      { pinHash: 'h', pinSalt: 's', pinLength: 4 },
      { pinHash: 'h', pinSalt: 's', pinLength: 4 },
      true,
    ],
    ['a salt without a hash', { pinHash: null, pinSalt: 's' }, { pinSalt: 's' }, false],
    ['a null auto-lock delay', { autoLockSeconds: null }, {}, false],
    ['an auto-lock delay of 0', { autoLockSeconds: 0 }, { autoLockSeconds: 0 }, false],
    [
      'the ends of the ranges',
      { autoLockSeconds: 86_400, failedAttempts: 10_000 },
      { autoLockSeconds: 86_400, failedAttempts: 10_000 },
      false,
    ],
    [
      'every field',
      {
        pinHash: 'h',
        pinSalt: 's',
        pinLength: 6,
        biometrics: true,
        autoLockSeconds: 300,
        secureWindow: true,
        failedAttempts: 3,
        lockedOutUntilMs: 1767225600000,
        requireOnAccountSwitch: true,
        unknown: 'kept out',
      },
      {
        pinHash: 'h',
        pinSalt: 's',
        pinLength: 6,
        biometrics: true,
        autoLockSeconds: 300,
        secureWindow: true,
        failedAttempts: 3,
        lockedOutUntilMs: 1767225600000,
        requireOnAccountSwitch: true,
      },
      true,
    ],
  ])('reads %s', async (_case, record, changed, locked) => {
    const { state, unsubscribe } = lockWith({ [KEY]: JSON.stringify(record) });
    // The lock-out end is null even for the row with a stored end: 3 misses earn a lock-out of 0
    // ms, and the time left is capped at that length.
    expect(await state()).toEqual({
      kind: 'data',
      value: { settings: { ...DEFAULTS, ...changed }, locked, lockoutEnd: null },
    });
    unsubscribe();
  });

  // Some rows hold no hash and still fail, since the ranges are checked whether or not a passcode
  // is set.
  it.each([
    ['failed attempts as a text', '{"pinHash":"h","pinSalt":"s","failedAttempts":"3"}'],
    ['a passcode length as a text', '{"pinHash":"h","pinSalt":"s","pinLength":"4"}'],
    ['a passcode length of a billion', '{"pinHash":"h","pinSalt":"s","pinLength":1000000000}'],
    ['a passcode length below four', '{"pinHash":"h","pinSalt":"s","pinLength":3}'],
    ['a negative passcode length', '{"pinHash":"h","pinSalt":"s","pinLength":-4}'],
    ['a passcode length past eight', '{"pinHash":"h","pinSalt":"s","pinLength":9}'],
    ['a hash as a number', '{"pinHash":12,"pinSalt":"s"}'],
    ['a hash without a salt', '{"pinHash":"h"}'],
    ['a hash with a null salt', '{"pinHash":"h","pinSalt":null}'],
    ['a hash with an empty salt', '{"pinHash":"h","pinSalt":""}'],
    ['a negative auto-lock delay', '{"autoLockSeconds":-1}'],
    ['an auto-lock delay past a day', '{"pinHash":"h","pinSalt":"s","autoLockSeconds":1e300}'],
    ['negative failed attempts', '{"pinHash":"h","pinSalt":"s","failedAttempts":-1000000}'],
    ['failed attempts past the range', '{"failedAttempts":10001}'],
    ['text cut off in the middle', '{"pinHash":"h","pinSa'],
    ['a JSON list', '["h","s"]'],
    ['JSON null', 'null'],
  ])('stays locked behind the read error on %s, leaving the text as it is', async (_case, text) => {
    const { state, secure, sent, unsubscribe } = lockWith({ [KEY]: text });
    const value = await state();
    expect(value.kind).toBe('error');
    expect(value.kind === 'error' && value.error).toBeInstanceOf(AppLockSettingsUnreadable);
    expect(secure.snapshot()).toEqual({ [KEY]: text });
    // No flag goes out, as the effect returns before sending unless the record has loaded.
    expect(sent()).toEqual([]);
    unsubscribe();
  });

  it('fails with the store error when the store cannot be read, and reads again on retry', async () => {
    const fixture = lockWith({ [KEY]: '{"pinHash":"h","pinSalt":"s"}' }, new PlatformException('KEYSTORE', 'locked'));
    const failed = await fixture.state();
    // A failed read keeps its own error type; only text that was read but makes no valid record
    // becomes AppLockSettingsUnreadable.
    expect(failed.kind === 'error' && failed.error).toBeInstanceOf(PlatformException);
    fixture.secure.failOn('read', null);
    fixture.store.set(appLockNotifier.reload);
    const value = await fixture.state();
    expect(value.kind === 'data' && value.value.locked).toBe(true);
    fixture.unsubscribe();
  });
});

describe('the secure window', () => {
  it('follows the open screens that want it while the settings leave it off', async () => {
    const { store, state, sent, unsubscribe } = lockWith({});
    await state();
    store.set(raiseSecureWindowCount);
    store.set(raiseSecureWindowCount);
    store.set(lowerSecureWindowCount);
    store.set(lowerSecureWindowCount);
    store.set(lowerSecureWindowCount);
    store.set(raiseSecureWindowCount);
    // The count goes 1, 2, 1, 0, and only crossing between none and some sends a flag. The third
    // lowering must not take it below zero, or the last raise would reach just 0 and send nothing.
    expect(sent()).toEqual([{ secure: false }, { secure: true }, { secure: false }, { secure: true }]);
    unsubscribe();
  });

  it('stays on whatever the count when the settings turn it on', async () => {
    const { store, state, sent, unsubscribe } = lockWith({ [KEY]: '{"secureWindow":true}' });
    await state();
    store.set(raiseSecureWindowCount);
    store.set(lowerSecureWindowCount);
    // The setting alone already wants the flag, so neither count change alters it and nothing is
    // sent again.
    expect(sent()).toEqual([{ secure: true }]);
    unsubscribe();
  });

  it('follows settings published later, and a count raised before the load', async () => {
    const fixture = preferenceFixture();
    fixture.store.set(raiseSecureWindowCount);
    const unsubscribe = fixture.store.sub(appLockNotifier.state, () => undefined);
    const value = await settledState(fixture.store, appLockNotifier.state);
    if (value.kind !== 'data') throw new Error('not loaded');
    fixture.store.set(lowerSecureWindowCount);
    // Publishing replaces the whole state, so the other fields are carried over.
    fixture.store.set(appLockNotifier.publish, {
      ...value.value,
      settings: { ...value.value.settings, secureWindow: true },
    });
    // The raised count gives the first true, lowering it gives false, and the published setting
    // gives the last true.
    expect(fixture.platform.channels.calls(SECURE_WINDOW).map((call) => call.args)).toEqual([
      { secure: true },
      { secure: false },
      { secure: true },
    ]);
    unsubscribe();
  });

  it('holds the state back until the host has set the flag, and a host error counts as set', async () => {
    const fixture = preferenceFixture({ [KEY]: '{"pinHash":"h","pinSalt":"s"}' });
    let answer: (value: ChannelValue) => void = () => undefined;
    fixture.platform.channels.registerMethods(
      SECURE_WINDOW,
      () =>
        new Promise((resolve) => {
          // Keeps the host's call pending until the test answers it.
          answer = resolve;
        }),
    );
    const unsubscribe = fixture.store.sub(appLockNotifier.state, () => undefined);
    // The record has been read by now, but the state still shows loading because the host has not
    // answered. This wait also lets the handler run, without which the answer below would go to
    // the empty placeholder.
    expect((await settledState(fixture.store, appLockNotifier.state)).kind).toBe('loading');
    answer(null);
    expect((await settledState(fixture.store, appLockNotifier.state)).kind).toBe('data');
    unsubscribe();

    const failing = lockWith({});
    // Still in time after the subscription: the load is asynchronous, so no flag has been sent
    // yet.
    failing.platform.channels.setBehaviour(SECURE_WINDOW, { kind: 'fail', code: 'E', message: 'no window' });
    expect((await failing.state()).kind).toBe('data');
    failing.unsubscribe();
  });
});
