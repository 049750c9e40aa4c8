import { readPortsIn } from '@core/ports-of';
import type { AppLifecycleState } from '@platform/lifecycle/types';
import { atom, type Getter, type Setter } from 'jotai';
import { type AppLockSettings, isPasscodeSet, saveAppLockSettings } from './app-lock-settings';
import { type AppLockState, appLockNotifier, appLockStorageProvider, lockNowAtom } from './app-lock-store';
import { authenticateBiometric, type BiometricPrompt } from './biometric-channel';
import { lockoutLengthMs, lockoutSecondsLeft } from './lockout';
import { passcodeMatches } from './passcode-hash';
import { requireSecureWindow, secureWindowCounter, secureWindowWanted } from './secure-window';

/** The lock state once loaded; the screens that check a passcode show only then. */
function loadedState(get: Getter): AppLockState {
  const value = get(appLockNotifier.state);
  if (value.kind !== 'data') throw new Error('The app lock is not loaded yet');
  return value.value;
}

/** Whole seconds until the running lock-out ends; 0 when there is none. */
export function secondsLeftOf(state: AppLockState, clock: Parameters<typeof lockoutSecondsLeft>[2]): number {
  return lockoutSecondsLeft(state.settings, state.lockoutEnd, clock);
}

// Checks, unlocks and saves run one at a time, each on the state the one before left.
const queueTail = atom<Promise<unknown>>(Promise.resolve());

function enqueue<T>(get: Getter, set: Setter, task: () => Promise<T>): Promise<T> {
  const run = get(queueTail).then(task, task);
  set(
    queueTail,
    run.catch(() => undefined),
  );
  return run;
}

/** A write after a check or an unlock that fails is not shown: what is in memory goes on counting. */
async function saveQuietly(get: Getter, settings: AppLockSettings): Promise<void> {
  await saveAppLockSettings(get(appLockStorageProvider), settings).catch(() => undefined);
}

async function unlockNow(get: Getter, set: Setter): Promise<void> {
  const state = loadedState(get);
  const settings: AppLockSettings = { ...state.settings, failedAttempts: 0, lockedOutUntilMs: null };
  set(appLockNotifier.publish, { settings, locked: false, lockoutEnd: null });
  await saveQuietly(get, settings);
}

/**
 * True when it is the passcode, and the app is then unlocked. During a lock-out nothing is hashed or
 * counted. A miss answers only once its count and lock-out are written, so quitting at once loses neither.
 */
export const checkPasscodeAtom = atom(null, (get, set, passcode: string) =>
  enqueue(get, set, async (): Promise<boolean> => {
    const state = loadedState(get);
    const { settings } = state;
    const { clock } = readPortsIn(get);
    if (settings.pinHash === null || settings.pinSalt === null) return false;
    if (secondsLeftOf(state, clock) > 0) return false;
    if (passcodeMatches(passcode, settings.pinSalt, settings.pinHash)) {
      await unlockNow(get, set);
      return true;
    }
    const failedAttempts = settings.failedAttempts + 1;
    const length = lockoutLengthMs(failedAttempts);
    const missed: AppLockSettings = {
      ...settings,
      failedAttempts,
      lockedOutUntilMs: length > 0 ? clock.now() + length : settings.lockedOutUntilMs,
    };
    set(appLockNotifier.publish, {
      ...state,
      settings: missed,
      lockoutEnd: length > 0 ? clock.elapsedMs() + length : state.lockoutEnd,
    });
    await saveQuietly(get, missed);
    return false;
  }),
);

/** Clears the count and the lock-out and unlocks, as a correct passcode or a recognised face does. */
export const unlockAtom = atom(null, (get, set) => enqueue(get, set, () => unlockNow(get, set)));

/**
 * Writes the changed record and publishes it only once written, keeping the locked flag; a refused write
 * leaves everything as it was and rejects. The change is applied to the record as it is by then.
 */
export const saveSettingsAtom = atom(null, (get, set, change: (current: AppLockSettings) => AppLockSettings) =>
  enqueue(get, set, async () => {
    const state = loadedState(get);
    const settings = change(state.settings);
    await saveAppLockSettings(get(appLockStorageProvider), settings);
    set(appLockNotifier.publish, {
      ...state,
      settings,
      lockoutEnd: settings.lockedOutUntilMs === null ? null : state.lockoutEnd,
    });
  }),
);

/** Asks the host's biometric prompt when the settings allow it, and unlocks when the user was recognised. */
export const authenticateAndUnlockAtom = atom(null, async (get, set, prompt: BiometricPrompt) => {
  if (!loadedState(get).settings.biometrics) return false;
  const recognised = await authenticateBiometric(readPortsIn(get).channels, prompt);
  if (recognised) await set(unlockAtom);
  return recognised;
});

/** The block-screenshots switch: the host must have set the flag before the setting is saved. */
export const applySecureWindowAtom = atom(null, async (get, _set, requested: boolean) => {
  await requireSecureWindow(readPortsIn(get).channels, secureWindowWanted(requested, get(secureWindowCounter)));
});

// When the app last went to the background; consumed by the next return.
const backgroundedAt = atom<number | null>(null);

/** On a return: locks when a passcode is set and the app was away at least the auto-lock delay. */
export const lockIfIdleTooLongAtom = atom(null, (get, set) => {
  const since = get(backgroundedAt);
  set(backgroundedAt, null);
  const value = get(appLockNotifier.state);
  if (since === null || value.kind !== 'data') return;
  const { settings, locked } = value.value;
  if (!isPasscodeSet(settings) || locked) return;
  const away = Math.trunc((readPortsIn(get).clock.now() - since) / 1000);
  if (away >= settings.autoLockSeconds) set(lockNowAtom);
});

/** Only a pause counts as time away: an inactive or hidden app without one never locks. */
export const onAppLifecycleChangedAtom = atom(null, (get, set, next: AppLifecycleState) => {
  if (next === 'paused') set(backgroundedAt, readPortsIn(get).clock.now());
  else if (next === 'resumed') set(lockIfIdleTooLongAtom);
});
