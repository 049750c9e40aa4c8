/*
 * Loads and stores a battery threshold together with flags that allow animations and autoplay. The
 * build gets the device class, derives default flags from it, and lays the stored record over
 * them; on a low-end device the account's Premium state counts too. These inputs are read with
 * `get`, so a change in one runs the build again and ends the force of a value published over the
 * earlier build. The set and update forms share one writer.
 */
import type { DevicePerformanceClass } from '@models/enums/settings';
import type { Getter, WritableAtom } from 'jotai';
import { asyncNotifier } from '../async-notifier';
import { devicePerformanceClassProvider } from '../host-values';
import { clamp, flagField, integerField, type JsonObject, objectField } from '../json-fields';
import { readJsonRecord, type SettableNotifier } from '../json-record';
import { PreferenceKeys } from '../preference-keys';
import { type PreferenceStore, preferenceStoreProvider } from '../preference-store';
import { setForm, updateForm } from '../write-forms';
import { authorizationReadySource, currentUserPremiumSource } from './signed-in-premium';

/** Each flag allows one kind of animation or autoplay; in the stored order. */
export const POWER_SAVING_OPTIONS = [
  'stickersInKeyboard',
  'stickersInChat',
  'emojiInChat',
  'videos',
  'gifs',
  'smoothTransitions',
  'chatBackground',
  'chatSpoilers',
] as const;
/**
 * Derived from the list, so a name added there widens both types, and LEGACY_POWER_SAVING_OPTIONS
 * stops compiling until it gives that flag a value.
 */
export type PowerSavingOption = (typeof POWER_SAVING_OPTIONS)[number];
export type PowerSavingOptions = { readonly [option in PowerSavingOption]: boolean };

export interface PowerSavingPreferences {
  /** Battery percent, 0 to 100: 0 never saves power, 100 always does. */
  readonly threshold: number;
  readonly options: PowerSavingOptions;
}

export const DEFAULT_POWER_SAVING_THRESHOLD = 10;

/**
 * The cast is needed because Object.fromEntries loses the exact key names; it holds since every
 * listed option gets an entry. The list's order becomes the key order of the stored JSON.
 */
function optionsWith(value: (option: PowerSavingOption) => boolean): PowerSavingOptions {
  return Object.fromEntries(POWER_SAVING_OPTIONS.map((option) => [option, value(option)])) as {
    [option in PowerSavingOption]: boolean;
  };
}

/**
 * There is no default branch, so under strict checks a new device class fails to compile until it
 * gets flags of its own.
 */
export function defaultPowerSavingOptions(
  deviceClass: DevicePerformanceClass,
  signedInPremium: boolean,
): PowerSavingOptions {
  switch (deviceClass) {
    case 'high':
      return optionsWith(() => true);
    case 'average':
      return optionsWith((option) => option !== 'chatBackground' && option !== 'chatSpoilers');
    case 'low':
      return optionsWith(
        (option) =>
          option === 'gifs' || option === 'smoothTransitions' || (option === 'emojiInChat' && signedInPremium),
      );
  }
}

/** What the old single switch meant when it was on. */
const LEGACY_POWER_SAVING_OPTIONS: PowerSavingOptions = {
  stickersInKeyboard: false,
  stickersInChat: false,
  emojiInChat: false,
  videos: true,
  gifs: false,
  smoothTransitions: true,
  chatBackground: true,
  chatSpoilers: true,
};

/**
 * Each flag falls back separately: with the average defaults, {"gifs":false} turns gifs off and
 * leaves the other seven as the class has them.
 */
export function powerSavingOptionsFromJson(json: JsonObject, defaults: PowerSavingOptions): PowerSavingOptions {
  return optionsWith((option) => flagField(json, option, defaults[option]));
}

/**
 * A threshold out of range is pulled to the nearest bound, so 150 reads as 100 and -4 as 0.
 * Missing or null options give the class defaults unchanged.
 */
export function powerSavingPreferencesFromJson(json: JsonObject, defaults: PowerSavingOptions): PowerSavingPreferences {
  const options = objectField(json, 'options');
  return {
    threshold: clamp(integerField(json, 'threshold', DEFAULT_POWER_SAVING_THRESHOLD), 0, 100),
    options: options === null ? defaults : powerSavingOptionsFromJson(options, defaults),
  };
}

/**
 * Rebuilding the flags puts the keys in the listed order, however the caller built the object. All
 * flags are written, so a saved record no longer takes any from the class defaults.
 */
export function powerSavingPreferencesToJson(value: PowerSavingPreferences): JsonObject {
  return { threshold: value.threshold, options: optionsWith((option) => value.options[option]) };
}

/** The record, else the legacy switch, else the defaults of the device class. */
export async function loadPowerSavingPreferences(
  store: PreferenceStore,
  defaults: PowerSavingOptions,
): Promise<PowerSavingPreferences> {
  const text = await store.read(PreferenceKeys.powerSaving);
  if (text === null) {
    // The old switch is read only when there is no record, and nothing is converted here: it keeps
    // deciding until a first write creates the record. When on, it replaces the class defaults
    // altogether.
    const legacyOn = (await store.read(PreferenceKeys.powerSavingEnabled)) === 'true';
    return { threshold: DEFAULT_POWER_SAVING_THRESHOLD, options: legacyOn ? LEGACY_POWER_SAVING_OPTIONS : defaults };
  }
  // The fallback carries the flags of this device's class, so a record that cannot be used reads
  // like a fresh start on the same device.
  return readJsonRecord(
    text,
    { threshold: DEFAULT_POWER_SAVING_THRESHOLD, options: defaults },
    (json) => powerSavingPreferencesFromJson(json, defaults),
    'defaults',
  );
}

/** Only a low-end device looks at the account, and then only once it is ready. */
function signedInPremium(get: Getter, deviceClass: DevicePerformanceClass): boolean {
  // Returning before the account is read keeps it out of the build's dependencies, so signing in
  // does not trigger a rebuild on the other classes.
  if (deviceClass !== 'low') return false;
  // The inner get yields the atom a source holds and the outer one its value. Premium is not read
  // until the account is ready; the change to ready then reruns the build.
  return get(get(authorizationReadySource)) && get(get(currentUserPremiumSource));
}

const powerSaving = asyncNotifier(async (get) => {
  // The class comes first because the defaults depend on it. If it cannot be had, the build
  // rejects before the preference store is read.
  const deviceClass = await get(devicePerformanceClassProvider);
  const defaults = defaultPowerSavingOptions(deviceClass, signedInPremium(get, deviceClass));
  return loadPowerSavingPreferences(get(preferenceStoreProvider), defaults);
});

/** What the screen and every change start from until the record is read. */
export const UNLOADED_POWER_SAVING: PowerSavingPreferences = {
  threshold: DEFAULT_POWER_SAVING_THRESHOLD,
  options: optionsWith(() => true),
};

const writePowerSaving = (store: PreferenceStore, value: PowerSavingPreferences) =>
  store.write(PreferenceKeys.powerSaving, JSON.stringify(powerSavingPreferencesToJson(value)));

/**
 * Both forms publish into the same notifier that is spread here, so `state` shows their values. An
 * update made before the load is done starts from UNLOADED_POWER_SAVING, with every flag on,
 * whatever the device class.
 */
export const powerSavingNotifier: SettableNotifier<PowerSavingPreferences> & {
  /** Publishes the changed record at once, then writes it; a failed write keeps it and rejects. */
  readonly update: WritableAtom<null, [(current: PowerSavingPreferences) => PowerSavingPreferences], Promise<void>>;
} = {
  ...powerSaving,
  set: setForm(powerSaving, writePowerSaving),
  update: updateForm(powerSaving, UNLOADED_POWER_SAVING, writePowerSaving),
};
