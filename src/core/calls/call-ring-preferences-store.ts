import { type CallRingtonePreferences, loadCallRingPreferences } from '@core/preferences/notifications/call-ring';
import { type PreferenceStore, preferenceStoreProvider } from '@core/preferences/preference-store';
import { atom } from 'jotai';

/** The call ring preferences as the incoming-call alert reads them, outside any screen. */
export class CallRingPreferencesStore {
  constructor(private readonly store: PreferenceStore) {}

  load(): Promise<CallRingtonePreferences> {
    return loadCallRingPreferences(this.store);
  }
}

export const callRingPreferencesStoreAtom = atom((get) => new CallRingPreferencesStore(get(preferenceStoreProvider)));
