import {
  decodeJson,
  flagField,
  integerField,
  type JsonObject,
  MALFORMED,
  optionalIntegerField,
  optionalTextField,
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

/** A value of another JSON kind than its field's throws. */
export function appLockSettingsFromJson(json: JsonObject): AppLockSettings {
  const d = defaultAppLockSettings;
  return {
    pinHash: optionalTextField(json, 'pinHash'),
    pinSalt: optionalTextField(json, 'pinSalt'),
    pinLength: integerField(json, 'pinLength', d.pinLength),
    biometrics: flagField(json, 'biometrics', d.biometrics),
    autoLockSeconds: integerField(json, 'autoLockSeconds', d.autoLockSeconds),
    secureWindow: flagField(json, 'secureWindow', d.secureWindow),
    failedAttempts: integerField(json, 'failedAttempts', d.failedAttempts),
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
