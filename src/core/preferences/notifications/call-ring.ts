/*
 * Loads and saves the vibration and ringtone for incoming calls as one JSON record. The exported
 * notifier takes its state from loadCallRingPreferences, which reads the store and parses the
 * text, and adds a set that writes through callRingtonePreferencesToJson.
 */
import { enumMembers } from '@models/enums/app-enum';
import { CallVibrate } from '@models/enums/settings';
import { asyncNotifier } from '../async-notifier';
import { type JsonObject, looseMemberField, optionalTextField } from '../json-fields';
import { jsonRecordWriter, readJsonRecord, type SettableNotifier } from '../json-record';
import { PreferenceKeys } from '../preference-keys';
import { type PreferenceStore, preferenceStoreProvider } from '../preference-store';
import { setForm } from '../write-forms';

export interface CallRingtonePreferences {
  readonly vibrate: CallVibrate;
  /** null: the system ringtone. */
  readonly ringtoneUri: string | null;
  readonly ringtoneTitle: string | null;
}

export const defaultCallRingtonePreferences: CallRingtonePreferences = {
  vibrate: 'systemDefault',
  ringtoneUri: null,
  ringtoneTitle: null,
};

/**
 * An unknown vibration such as "pulse" costs only itself and the ringtone is kept. A ringtoneUri
 * of 7 is the wrong kind and gives up the whole record, vibration included.
 */
export function callRingtonePreferencesFromJson(json: JsonObject): CallRingtonePreferences {
  return {
    vibrate: looseMemberField(json, 'vibrate', enumMembers(CallVibrate), defaultCallRingtonePreferences.vibrate),
    ringtoneUri: optionalTextField(json, 'ringtoneUri'),
    ringtoneTitle: optionalTextField(json, 'ringtoneTitle'),
  };
}

/**
 * Null fields are left out, which reads back as null; with no ringtone the record is just
 * {"vibrate":"onlySilent"}.
 */
export function callRingtonePreferencesToJson(value: CallRingtonePreferences): JsonObject {
  return {
    vibrate: value.vibrate,
    ...(value.ringtoneUri === null ? {} : { ringtoneUri: value.ringtoneUri }),
    ...(value.ringtoneTitle === null ? {} : { ringtoneTitle: value.ringtoneTitle }),
  };
}

/** An incoming call must always ring: every failure, the store's included, gives the default. */
export async function loadCallRingPreferences(store: PreferenceStore): Promise<CallRingtonePreferences> {
  try {
    // The await has to stay inside the try, or a rejected read would escape the catch.
    const text = await store.read(PreferenceKeys.callRing);
    return readJsonRecord(text, defaultCallRingtonePreferences, callRingtonePreferencesFromJson, 'defaults');
  } catch {
    return defaultCallRingtonePreferences;
  }
}

const callRing = asyncNotifier((get) => loadCallRingPreferences(get(preferenceStoreProvider)));

/**
 * The set replaces only that member of the spread. It must write under the same key that the
 * loader reads.
 */
export const callRingtoneNotifier: SettableNotifier<CallRingtonePreferences> = {
  ...callRing,
  set: setForm(callRing, jsonRecordWriter(PreferenceKeys.callRing, callRingtonePreferencesToJson)),
};
