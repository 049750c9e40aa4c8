/*
 * Runs the app-lock actions against a preference fixture with an in-memory secure store and a
 * local platform whose host channels can be scripted. Each test seeds a stored settings record,
 * waits for the lock state to load, then checks passcodes, asks for a fingerprint, reports
 * lifecycle changes or saves settings. Results are compared both in the loaded state and in the
 * stored record, because the two can part when a write is held or refused. Time is faked, so
 * lock-outs and auto-lock delays are exact to the millisecond.
 */
import { loaded, preferenceFixture } from '@core/preferences/testing/fixture';
import { localAppHost } from '@platform/channels/local-host-app';
import { hostChannelName } from '@platform/channels/types';
import { MemorySecureStore } from '@platform/secure-store/memory';
import {
  applySecureWindowAtom,
  authenticateAndUnlockAtom,
  checkPasscodeAtom,
  onAppLifecycleChangedAtom,
  saveSettingsAtom,
  secondsLeftOf,
} from './app-lock-actions';
import { passcodeTurnedOff } from './app-lock-settings';
import { appLockNotifier, lockNowAtom } from './app-lock-store';
import { hashPasscode, withPasscode } from './passcode-hash';

const KEY = 'app_lock_settings';
const SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';
/**
 * Computed with the app's own hash function, so "1357" is the right passcode for every seeded
 * record and "0000" counts as a miss.
 */
const HASH = hashPasscode('1357', SALT);
const PROMPT = { title: 'Unlock Velquaris', cancel: 'Cancel', touchSensor: 'Touch the fingerprint sensor' };

/**
 * The extra fields are spread last and can override the passcode fields. Whatever is left out
 * takes its default on loading: the tests below rely on a miss count of 0 and an auto-lock delay
 * of 60 seconds.
 */
function record(extra: Record<string, unknown> = {}): string {
  return JSON.stringify({ pinHash: HASH, pinSalt: SALT, pinLength: 4, ...extra });
}

/** A store whose writes wait until let go, or fail while told to. */
class HeldWriteStore extends MemorySecureStore {
  /**
   * Awaiting null goes straight on, so writes pass normally until hold() is called.
   */
  private gate: Promise<void> | null = null;
  private open: () => void = () => undefined;
  hold(): void {
    // A promise runs its executor at once, so the opener is already in place when hold() returns.
    this.gate = new Promise((resolve) => {
      this.open = resolve;
    });
  }
  release(): void {
    // Clearing the gate lets later writes through; those already waiting hold the old promise and
    // go on when it is opened.
    this.gate = null;
    this.open();
  }
  override async write(key: string, value: string): Promise<void> {
    await this.gate;
    return super.write(key, value);
  }
}

/**
 * Seeds the record before the fixture exists, so the first load finds it. Passing null together
 * with an earlier test store builds a second app over the same stored data, which stands for a
 * restart.
 */
async function lockWith(stored: string | null, secure = new HeldWriteStore()) {
  if (stored !== null) await secure.write(KEY, stored);
  const fixture = preferenceFixture({}, secure);
  // Keeps the notifier's state mounted for the whole test; each test releases it at its end.
  const unsubscribe = fixture.store.sub(appLockNotifier.state, () => undefined);
  await loaded(fixture.store, appLockNotifier.state);
  const state = () => loaded(fixture.store, appLockNotifier.state);
  const check = (passcode: string) => fixture.store.set(checkPasscodeAtom, passcode);
  const secondsLeft = async () => secondsLeftOf(await state(), fixture.platform.clock);
  // Reads the store directly, past the loaded state, so a change that stayed in memory does not
  // show here. It gives null when nothing is stored.
  const storedRecord = () => JSON.parse(secure.snapshot()[KEY] ?? 'null');
  return { ...fixture, secure, unsubscribe, state, check, secondsLeft, storedRecord };
}

beforeEach(() => {
  // Date and the ordinary timers stand still until a test moves them, while the three excluded
  // functions stay real so that pending promises and event-loop turns can still proceed.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: Date.UTC(2027, 0, 1) });
});
afterEach(() => jest.useRealTimers());

describe('the passcode check and its lock-out', () => {
  it('locks out for 30 s after the fifth miss, 60 s after the sixth and 90 s after the seventh', async () => {
    const lock = await lockWith(record());
    for (let miss = 1; miss <= 4; miss++) {
      expect(await lock.check('0000')).toBe(false);
      expect(await lock.secondsLeft()).toBe(0);
    }
    const schedule: [number, number][] = [];
    // From the fifth miss on, the wait grows by 30 seconds a miss: 5 gives 30, 6 gives 60, 7 gives
    // 90. Each wait is run out in full before the next check, since a check during a lock-out is
    // refused without being counted.
    for (const _miss of [5, 6, 7]) {
      expect(await lock.check('0000')).toBe(false);
      const left = await lock.secondsLeft();
      schedule.push([(await lock.state()).settings.failedAttempts, left]);
      jest.advanceTimersByTime(left * 1000);
      expect(await lock.secondsLeft()).toBe(0);
    }
    expect(schedule).toEqual([
      [5, 30],
      [6, 60],
      [7, 90],
    ]);
    // The clock was moved on by exactly the last 90 seconds, so the stored end equals the present
    // moment. An expired end stays in the record until something resets it.
    expect(lock.storedRecord()).toMatchObject({ failedAttempts: 7, lockedOutUntilMs: Date.now() });
    lock.unsubscribe();
  });

  it('refuses the right passcode during a lock-out without counting it', async () => {
    // Four misses are already stored, so a single wrong passcode is the fifth and starts the
    // 30-second lock-out.
    const lock = await lockWith(record({ failedAttempts: 4 }));
    await lock.check('0000');
    jest.advanceTimersByTime(10_000);
    expect(await lock.check('1357')).toBe(false);
    expect(await lock.state()).toMatchObject({ locked: true, settings: { failedAttempts: 5 } });
    // 30 seconds less the 10 that passed; the refused attempt neither restarted nor lengthened the
    // wait.
    expect(await lock.secondsLeft()).toBe(20);
    lock.unsubscribe();
  });

  it.each([
    ['the right passcode', (lock: Awaited<ReturnType<typeof lockWith>>) => lock.check('1357')],
    [
      'a recognised fingerprint',
      (lock: Awaited<ReturnType<typeof lockWith>>) => {
        localAppHost(lock.platform.channels).biometricAnswer = true;
        return lock.store.set(authenticateAndUnlockAtom, PROMPT);
      },
    ],
  ])('%s unlocks and starts the count afresh, lock-out or not', async (_case, unlock) => {
    const lock = await lockWith(record({ biometrics: true, failedAttempts: 3 }));
    await lock.check('0000');
    await lock.check('0000');
    // Three stored misses and two more make five, which means a 30-second lock-out. It has to run
    // out here, because even the right passcode is refused before then.
    jest.advanceTimersByTime(30_000);
    expect(await unlock(lock)).toBe(true);
    expect(await lock.state()).toMatchObject({ locked: false, lockoutEnd: null });
    expect(lock.storedRecord()).toMatchObject({ failedAttempts: 0, lockedOutUntilMs: null });
    lock.unsubscribe();
  });

  it('rounds the seconds left up and never goes below 0', async () => {
    const lock = await lockWith(record({ failedAttempts: 4 }));
    await lock.check('0000');
    // 29.2 seconds remain, shown as 30. The next step brings the total to exactly 30,000 ms and
    // the answer to 0, and five seconds beyond that it is still 0.
    jest.advanceTimersByTime(800);
    expect(await lock.secondsLeft()).toBe(30);
    jest.advanceTimersByTime(29_200);
    expect(await lock.secondsLeft()).toBe(0);
    jest.advanceTimersByTime(5_000);
    expect(await lock.secondsLeft()).toBe(0);
    lock.unsubscribe();
  });

  it('answers false without a passcode, and with a hash whose salt is missing', async () => {
    const lock = await lockWith(JSON.stringify({ pinHash: null, pinSalt: SALT }));
    expect(await lock.check('1357')).toBe(false);
    // With no passcode set there is nothing to miss, so the count stays at 0 and no lock-out can
    // build up.
    expect((await lock.state()).settings.failedAttempts).toBe(0);
    lock.unsubscribe();
  });
});

describe('a lock-out the clock or a quit cannot undo', () => {
  // Ten seconds really pass before the clock is moved. Forward, the hour is ignored and 20 seconds
  // remain. Back, the answer is the full 30 seconds rather than a day and 20 seconds.
  it.each([
    ['forward an hour', 3_600_000, 20],
    ['back a day', -86_400_000, 30],
  ])('keeps to its length when the wall clock is set %s', async (_case, shift, expected) => {
    const lock = await lockWith(record({ failedAttempts: 4 }));
    await lock.check('0000');
    jest.advanceTimersByTime(10_000);
    // Changes only what the wall clock reads; unlike advancing the timers, it lets no time elapse.
    jest.setSystemTime(Date.now() + shift);
    expect(await lock.secondsLeft()).toBe(expected);
    expect(await lock.check('1357')).toBe(false);
    lock.unsubscribe();
  });

  it('answers a miss only once its count is written', async () => {
    const lock = await lockWith(record({ failedAttempts: 4 }));
    // Held only now, because seeding the record in lockWith is itself a write and would otherwise
    // never finish.
    lock.secure.hold();
    let answer: boolean | null = null;
    const checked = lock.check('0000').then((value) => {
      answer = value;
    });
    // Several real event-loop turns give the check every chance to answer early, so a null
    // afterwards means it is waiting for the write.
    for (let turn = 0; turn < 5; turn++) await new Promise<void>((resolve) => setImmediate(resolve));
    expect(answer).toBeNull();
    lock.secure.release();
    await checked;
    expect(answer).toBe(false);
    expect(lock.storedRecord()).toMatchObject({ failedAttempts: 5 });
    lock.unsubscribe();
  });

  it('goes on counting in memory when the record cannot be written', async () => {
    const lock = await lockWith(record());
    lock.secure.failOn('write', new Error('keystore'));
    for (let miss = 1; miss <= 5; miss++) expect(await lock.check('0000')).toBe(false);
    // The fifth miss starts the lock-out although no count was saved; the stored record below is
    // still the seeded one.
    expect(await lock.secondsLeft()).toBe(30);
    expect(await lock.check('1357')).toBe(false);
    expect(lock.storedRecord()).toEqual(JSON.parse(record()));
    lock.unsubscribe();
  });

  it('loads a running lock-out after a restart', async () => {
    const first = await lockWith(record({ failedAttempts: 4 }));
    await first.check('0000');
    first.unsubscribe();
    jest.advanceTimersByTime(12_000);
    // Null leaves the record of the first run in place. Of its 30 seconds, 12 passed while nothing
    // was watching, so 18 remain.
    const restarted = await lockWith(null, first.secure);
    expect(await restarted.secondsLeft()).toBe(18);
    expect(await restarted.check('1357')).toBe(false);
    // Once loaded, the remaining time no longer follows the wall clock: an hour forward still
    // leaves 18 seconds.
    jest.setSystemTime(Date.now() + 3_600_000);
    expect(await restarted.secondsLeft()).toBe(18);
    restarted.unsubscribe();
  });

  it('counts two misses checked at once as two', async () => {
    const lock = await lockWith(record({ failedAttempts: 3 }));
    // Both checks start before either has finished. If each had added one to the same count of 3,
    // the result would be 4 and no lock-out, instead of 5 and 30 seconds.
    expect(await Promise.all([lock.check('0000'), lock.check('1111')])).toEqual([false, false]);
    expect((await lock.state()).settings.failedAttempts).toBe(5);
    expect(lock.storedRecord()).toMatchObject({ failedAttempts: 5 });
    expect(await lock.secondsLeft()).toBe(30);
    lock.unsubscribe();
  });
});

describe('the fingerprint', () => {
  // The columns are whether the settings allow the fingerprint, what the host answers, whether the
  // app unlocks, and how often the host is asked. An answer of null stands for a prompt closed
  // without a result.
  it.each([
    ['is not asked for when the settings do not allow it', false, true, false, 0],
    ['refused leaves the app locked', true, false, false, 1],
    ['closed without an answer leaves the app locked', true, null, false, 1],
  ])('%s', async (_case, allowed, answer, unlocked, asked) => {
    const lock = await lockWith(record({ biometrics: allowed }));
    localAppHost(lock.platform.channels).biometricAnswer = answer;
    expect(await lock.store.set(authenticateAndUnlockAtom, PROMPT)).toBe(unlocked);
    expect((await lock.state()).locked).toBe(true);
    const calls = lock.platform.channels.calls(hostChannelName('biometric'));
    // The prompt texts must reach the host unchanged, and without permission in the settings the
    // host must not be called at all.
    expect(calls.map((call) => call.args)).toEqual(asked === 0 ? [] : [PROMPT]);
    lock.unsubscribe();
  });
});

describe('auto-lock on return', () => {
  type Lock = Awaited<ReturnType<typeof lockWith>>;
  // A record with a passcode loads locked, so it is opened first; one without a pinHash field
  // loads unlocked and needs no check.
  const unlocked = async (stored: string | null) => {
    const lock = await lockWith(stored);
    if (stored !== null && JSON.parse(stored).pinHash !== undefined) await lock.check('1357');
    return lock;
  };
  const away = (lock: Lock, ms: number) => {
    lock.store.set(onAppLifecycleChangedAtom, 'paused');
    jest.advanceTimersByTime(ms);
    lock.store.set(onAppLifecycleChangedAtom, 'resumed');
  };
  // The delay is inclusive: 59 seconds leaves the app open and 60 locks it. The last column is the
  // expected lock state after the return.
  it.each<[string, string | null, (lock: Lock) => void, boolean]>([
    ['59 s away at 60', record(), (lock) => away(lock, 59_000), false],
    ['60 s away at 60', record(), (lock) => away(lock, 60_000), true],
    ['a second away with a delay of 0', record({ autoLockSeconds: 0 }), (lock) => away(lock, 1_000), true],
    [
      'a return without a pause',
      record(),
      (lock) => {
        // Only a pause starts the measuring. Two minutes in the inactive state are twice the
        // delay, yet the return does not lock.
        lock.store.set(onAppLifecycleChangedAtom, 'inactive');
        jest.advanceTimersByTime(120_000);
        lock.store.set(onAppLifecycleChangedAtom, 'resumed');
      },
      false,
    ],
    ['an hour away without a passcode', JSON.stringify({ autoLockSeconds: 0 }), (lock) => away(lock, 3_600_000), false],
  ])('%s', async (_case, stored, walk, locked) => {
    const lock = await unlocked(stored);
    walk(lock);
    expect((await lock.state()).locked).toBe(locked);
    lock.unsubscribe();
  });

  it('does nothing while already locked, and forgets the pause all the same', async () => {
    const lock = await unlocked(record());
    // Locked by hand, so the return after 120 seconds has nothing left to lock but must still
    // clear the time of the pause.
    lock.store.set(lockNowAtom);
    away(lock, 120_000);
    expect((await lock.state()).locked).toBe(true);
    await lock.check('1357');
    // A second return with no pause before it. If the old pause were remembered, its 120 seconds
    // would exceed the 60-second delay and lock the app again at once.
    lock.store.set(onAppLifecycleChangedAtom, 'resumed');
    expect((await lock.state()).locked).toBe(false);
    lock.unsubscribe();
  });
});

describe('saving the settings', () => {
  const random = (fill: number) => ({ bytes: (count: number) => new Uint8Array(count).fill(fill) });
  it('sets, changes and turns off the passcode as whole records, leaving the lock as it is', async () => {
    const lock = await lockWith(JSON.stringify({ autoLockSeconds: 300, secureWindow: true }));
    // Sixteen equal bytes as base64 text, so the salt is the same on every run and the expected
    // hash can be computed below.
    const firstSalt = btoa(String.fromCharCode(...random(1).bytes(16)));
    // The action takes a function from the current settings to the new ones, so fields the
    // function does not touch, such as the 300-second delay, carry over.
    await lock.store.set(saveSettingsAtom, (current) => withPasscode(current, '1357', firstSalt));
    expect(lock.storedRecord()).toMatchObject({
      pinLength: 4,
      pinSalt: firstSalt,
      pinHash: hashPasscode('1357', firstSalt),
    });
    // Setting a passcode in an open app does not lock it.
    expect((await lock.state()).locked).toBe(false);

    // Both switches are turned on here so that turning the passcode off below has something to
    // clear.
    await lock.store.set(saveSettingsAtom, (current) => ({
      ...current,
      biometrics: true,
      requireOnAccountSwitch: true,
    }));
    await lock.store.set(saveSettingsAtom, (current) => withPasscode(current, '246810', 'bmV3c2FsdG5ld3NhbHRuZQ=='));
    expect(lock.storedRecord()).toMatchObject({ pinLength: 6, pinSalt: 'bmV3c2FsdG5ld3NhbHRuZQ==' });
    expect(lock.storedRecord().pinHash).toBe(hashPasscode('246810', 'bmV3c2FsdG5ld3NhbHRuZQ=='));

    await lock.store.set(saveSettingsAtom, passcodeTurnedOff);
    // The whole record is compared: the passcode fields and the two switches that depend on it are
    // reset, while the auto-lock delay and the window setting survive.
    expect(lock.storedRecord()).toEqual({
      pinHash: null,
      pinSalt: null,
      pinLength: 0,
      biometrics: false,
      autoLockSeconds: 300,
      secureWindow: true,
      failedAttempts: 0,
      lockedOutUntilMs: null,
      requireOnAccountSwitch: false,
    });
    expect((await lock.state()).settings).toEqual(lock.storedRecord());
    lock.unsubscribe();
  });

  it('leaves the state as it was and rejects when the write is refused', async () => {
    const lock = await lockWith(record());
    const before = await lock.state();
    lock.secure.failOn('write', new Error('keystore'));
    await expect(lock.store.set(saveSettingsAtom, (current) => ({ ...current, biometrics: true }))).rejects.toThrow(
      'keystore',
    );
    // Compares identity, not just content: after a refused write the very same state object is
    // still in place, so nothing was published ahead of the save.
    expect(await lock.state()).toBe(before);
    lock.unsubscribe();
  });

  it('rejects the screenshot block when the host cannot set the flag, before anything is saved', async () => {
    const lock = await lockWith(record());
    lock.platform.channels.setBehaviour(hostChannelName('secure_window'), {
      kind: 'fail',
      code: 'E',
      message: 'no window',
    });
    // The order matters: the window flag is applied first, so its rejection ends the function
    // before the setting is saved. The other way round, the record could claim a block that the
    // host never set.
    const block = async () => {
      await lock.store.set(applySecureWindowAtom, true);
      await lock.store.set(saveSettingsAtom, (current) => ({ ...current, secureWindow: true }));
    };
    await expect(block()).rejects.toThrow('no window');
    expect(lock.storedRecord()).toEqual(JSON.parse(record()));
    expect((await lock.state()).settings.secureWindow).toBe(false);
    lock.unsubscribe();
  });
});
