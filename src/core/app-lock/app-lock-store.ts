import { readPortsIn } from '@core/ports-of';
import { type AsyncValue, asyncNotifier } from '@core/preferences/async-notifier';
import { preferenceStoreProvider } from '@core/preferences/preference-store';
import { atom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import { type AppLockSettings, isPasscodeSet, loadAppLockSettings } from './app-lock-settings';
import { loadedLockoutEnd } from './lockout';
import { secureWindowCounter, secureWindowWanted, setSecureWindow } from './secure-window';

export interface AppLockState {
  readonly settings: AppLockSettings;
  readonly locked: boolean;
  /** Where the running lock-out ends on the monotonic clock of this process; never stored. */
  readonly lockoutEnd: number | null;
}

/** The lock reads and writes the secure store with the app's one set of options. */
export const appLockStorageProvider = atom((get) => get(preferenceStoreProvider));

const built = asyncNotifier(async (get): Promise<AppLockState> => {
  const settings = await loadAppLockSettings(get(appLockStorageProvider));
  return { settings, locked: isPasscodeSet(settings), lockoutEnd: loadedLockoutEnd(settings, readPortsIn(get).clock) };
});

/** The flag last sent to the host, recorded when sent so that quick changes are not lost. */
const requestedSecure = atom<boolean | null>(null);
const firstApplyDone = atom(false);

const stateOnceApplied = atom((get): AsyncValue<AppLockState> => {
  const value = get(built.state);
  return value.kind === 'data' && !get(firstApplyDone) ? { kind: 'loading' } : value;
});

/**
 * The lock settings and whether the app is locked. The state is ready only
 * once the host's secure-window flag has been set for the loaded settings; from
 * then on every change of the screen count or of the settings sets it again.
 * A load that fails (an unreadable store or lock record) is the state's error:
 * the app stays locked behind the read-error cover until a reload reads it.
 * The flag follows the count only while the state is watched.
 */
export const appLockNotifier = {
  state: withAtomEffect(stateOnceApplied, (get, set) => {
    const value = get(built.state);
    const count = get(secureWindowCounter);
    if (value.kind !== 'data') return;
    const secure = secureWindowWanted(value.value.settings.secureWindow, count);
    if (get.peek(requestedSecure) === secure) return;
    set(requestedSecure, secure);
    void setSecureWindow(readPortsIn(get).channels, secure).then(() => set(firstApplyDone, true));
  }),
  /** The lock's later changes (unlock, saved settings) replace the state. */
  publish: built.publish,
  /** The read-error cover's retry. */
  reload: built.reload,
};

/** Locks at once, but only with a passcode to unlock it by. */
export const lockNowAtom = atom(null, (get, set) => {
  const value = get(built.state);
  if (value.kind !== 'data' || !isPasscodeSet(value.value.settings)) return;
  set(built.publish, { ...value.value, locked: true });
});
