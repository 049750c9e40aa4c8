import {
  decodeJson,
  flagField,
  integerField,
  type JsonObject,
  MALFORMED,
  optionalIntegerField,
  optionalTextField,
  PreferenceFormatError,
  requireObject,
} from '@core/preferences/json-fields';
import type { PreferenceStore } from '@core/preferences/preference-store';

export const APP_LOCK_SETTINGS_KEY = 'app_lock_settings';

/** The passcode lock's settings, as one JSON record in the secure store. */
export interface AppLockSettings {
  readonly pinHash: string | null;
  readonly pinSalt: string | null;
  readonly pinLength: number;
  readonly biometrics: boolean;
  readonly autoLockSeconds: number;
  readonly secureWindow: boolean;
  readonly failedAttempts: number;
  /** Milliseconds since the epoch. */
  readonly lockedOutUntilMs: number | null;
  readonly requireOnAccountSwitch: boolean;
}

export const defaultAppLockSettings: AppLockSettings = {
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

// A day is far past any delay offered; a larger one would all but turn auto-lock off.
const AUTO_LOCK_SECONDS_RANGE = [0, 86_400] as const;
// The lock-outs before the ten-thousandth miss add up to decades; a negative count would grant free tries.
const FAILED_ATTEMPTS_RANGE = [0, 10_000] as const;

// A passcode has 4 to 8 digits (0 while none is set); the lock screen draws one dot a digit.
const PIN_LENGTH_RANGE = [4, 8] as const;

function integerWithin(json: JsonObject, key: string, fallback: number, [min, max]: readonly [number, number]): number {
  const value = integerField(json, key, fallback);
  if (value < min || value > max) throw new PreferenceFormatError(`"${key}" is outside ${min}..${max}`);
  return value;
}

function pinLengthOf(json: JsonObject): number {
  const length = integerField(json, 'pinLength', defaultAppLockSettings.pinLength);
  const [min, max] = PIN_LENGTH_RANGE;
  if (length !== 0 && (length < min || length > max))
    throw new PreferenceFormatError(`"pinLength" is outside ${min}..${max}`);
  return length;
}

/**
 * A value of another JSON kind than its field's throws, and so do a count or delay out of its range and a
 * hash without a salt to check it with: such a record may guard a passcode, so it must not read as none.
 */
export function appLockSettingsFromJson(json: JsonObject): AppLockSettings {
  const d = defaultAppLockSettings;
  const pinHash = optionalTextField(json, 'pinHash');
  const pinSalt = optionalTextField(json, 'pinSalt');
  if (pinHash !== null && (pinSalt === null || pinSalt === '')) {
    throw new PreferenceFormatError('"pinHash" is stored without a usable "pinSalt"');
  }
  return {
    pinHash,
    pinSalt,
    pinLength: pinLengthOf(json),
    biometrics: flagField(json, 'biometrics', d.biometrics),
    autoLockSeconds: integerWithin(json, 'autoLockSeconds', d.autoLockSeconds, AUTO_LOCK_SECONDS_RANGE),
    secureWindow: flagField(json, 'secureWindow', d.secureWindow),
    failedAttempts: integerWithin(json, 'failedAttempts', d.failedAttempts, FAILED_ATTEMPTS_RANGE),
    lockedOutUntilMs: optionalIntegerField(json, 'lockedOutUntilMs'),
    requireOnAccountSwitch: flagField(json, 'requireOnAccountSwitch', d.requireOnAccountSwitch),
  };
}

export function appLockSettingsToJson(value: AppLockSettings): JsonObject {
  return {
    pinHash: value.pinHash,
    pinSalt: value.pinSalt,
    pinLength: value.pinLength,
    biometrics: value.biometrics,
    autoLockSeconds: value.autoLockSeconds,
    secureWindow: value.secureWindow,
    failedAttempts: value.failedAttempts,
    lockedOutUntilMs: value.lockedOutUntilMs,
    requireOnAccountSwitch: value.requireOnAccountSwitch,
  };
}

/** The stored lock record exists but does not read as one. */
export class AppLockSettingsUnreadable extends Error {
  override readonly name = 'AppLockSettingsUnreadable';
}

/**
 * Only an absent record means no passcode. A record that does not read could
 * hold one, so it fails like an unreadable store and the app stays locked
 * behind the read-error cover; the stored text is left for the next save.
 */
export async function loadAppLockSettings(store: PreferenceStore): Promise<AppLockSettings> {
  const text = await store.read(APP_LOCK_SETTINGS_KEY);
  if (text === null) return defaultAppLockSettings;
  const decoded = decodeJson(text);
  try {
    if (decoded === MALFORMED) throw new AppLockSettingsUnreadable('The stored lock settings are not JSON');
    return appLockSettingsFromJson(requireObject(decoded, 'The stored lock settings'));
  } catch (error) {
    if (error instanceof AppLockSettingsUnreadable) throw error;
    throw new AppLockSettingsUnreadable(error instanceof Error ? error.message : String(error));
  }
}

/** Locked from the start whenever a passcode is set. */
export function isPasscodeSet(settings: AppLockSettings): boolean {
  return settings.pinHash !== null && settings.pinSalt !== null;
}

/** Replaces the stored record with the whole of the given one; a refused write rejects. */
export async function saveAppLockSettings(store: PreferenceStore, settings: AppLockSettings): Promise<void> {
  await store.write(APP_LOCK_SETTINGS_KEY, JSON.stringify(appLockSettingsToJson(settings)));
}

/** The record after turning the passcode off: only the auto-lock delay and the secure window stay. */
export function passcodeTurnedOff(settings: AppLockSettings): AppLockSettings {
  return {
    ...defaultAppLockSettings,
    autoLockSeconds: settings.autoLockSeconds,
    secureWindow: settings.secureWindow,
  };
}
