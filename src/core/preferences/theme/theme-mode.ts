import { enumMembers } from '@models/enums/app-enum';
import { AutoNightMode } from '@models/enums/settings';
import { atom } from 'jotai';
import { asyncNotifier } from '../async-notifier';
import { clamp, flagField, integerField, type JsonObject, looseMemberField, numberField } from '../json-fields';
import { jsonRecordWriter, readJsonRecord } from '../json-record';
import { PreferenceKeys } from '../preference-keys';
import { preferenceStoreProvider } from '../preference-store';
import { updateForm } from '../write-forms';

export interface ThemeModePreferences {
  readonly autoNight: AutoNightMode;
  /** The look while the automatic mode is `disabled`. */
  readonly manualDark: boolean;
  /** Minute of the day the night starts, 0 to 1439. */
  readonly from: number;
  /** Minute of the day the night ends, 0 to 1439. */
  readonly to: number;
  /** Ambient brightness, 0 to 1, at or below which the adaptive mode turns dark. */
  readonly threshold: number;
}

export const defaultThemeModePreferences: ThemeModePreferences = {
  autoNight: 'system',
  manualDark: false,
  from: 1320,
  to: 480,
  threshold: 0.25,
};

const LAST_MINUTE = 1439;

export function themeModePreferencesFromJson(json: JsonObject): ThemeModePreferences {
  const d = defaultThemeModePreferences;
  return {
    autoNight: looseMemberField(json, 'autoNight', enumMembers(AutoNightMode), d.autoNight),
    manualDark: flagField(json, 'manualDark', d.manualDark),
    from: clamp(integerField(json, 'from', d.from), 0, LAST_MINUTE),
    to: clamp(integerField(json, 'to', d.to), 0, LAST_MINUTE),
    threshold: clamp(numberField(json, 'threshold', d.threshold), 0, 1),
  };
}

/** Besides the JSON record, the plain words an older version stored. */
export function themeModePreferencesFromStored(text: string | null): ThemeModePreferences {
  switch (text) {
    case 'system':
      return defaultThemeModePreferences;
    case 'light':
      return { ...defaultThemeModePreferences, autoNight: 'disabled', manualDark: false };
    case 'dark':
      return { ...defaultThemeModePreferences, autoNight: 'disabled', manualDark: true };
    default:
      return readJsonRecord(text, defaultThemeModePreferences, themeModePreferencesFromJson, 'defaults');
  }
}

export function themeModePreferencesToJson(value: ThemeModePreferences): JsonObject {
  return {
    autoNight: value.autoNight,
    manualDark: value.manualDark,
    from: value.from,
    to: value.to,
    threshold: value.threshold,
  };
}

const themeMode = asyncNotifier(async (get) =>
  themeModePreferencesFromStored(await get(preferenceStoreProvider).read(PreferenceKeys.themeMode)),
);

export const themeModeNotifier = {
  ...themeMode,
  /** Update form: publish the changed record, then write it. */
  update: updateForm(
    themeMode,
    defaultThemeModePreferences,
    jsonRecordWriter(PreferenceKeys.themeMode, themeModePreferencesToJson),
  ),
};

export type ThemeModeChoice = 'system' | 'light' | 'dark';

/** Light or dark turn the automatic night mode off. */
export const setThemeModeAtom = atom(null, (_get, set, mode: ThemeModeChoice) =>
  set(themeModeNotifier.update, (current) =>
    mode === 'system'
      ? { ...current, autoNight: 'system' }
      : { ...current, autoNight: 'disabled', manualDark: mode === 'dark' },
  ),
);
