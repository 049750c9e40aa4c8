import { asyncNotifier } from '@core/preferences/async-notifier';
import { type PreferenceStore, preferenceStoreProvider } from '@core/preferences/preference-store';
import { atom } from 'jotai';

export const PRIVACY_POLICY_ACCEPTED_KEY = 'privacy_policy_accepted';

/** Consent counts only when the key holds the text "true". */
export async function isPrivacyPolicyAccepted(store: PreferenceStore): Promise<boolean> {
  return (await store.read(PRIVACY_POLICY_ACCEPTED_KEY)) === 'true';
}

const accepted = asyncNotifier((get) => isPrivacyPolicyAccepted(get(preferenceStoreProvider)));

/** Whether the user agreed to the privacy policy on this device; loading until the store answers. */
export const privacyPolicyAcceptedAtom = accepted.state;

/** Writes the consent, then publishes it; a failed write throws before anything changes. */
export const acceptPrivacyPolicyAtom = atom(null, async (get, set) => {
  await get(preferenceStoreProvider).write(PRIVACY_POLICY_ACCEPTED_KEY, 'true');
  set(accepted.publish, true);
});
