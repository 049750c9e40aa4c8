import { asyncNotifier } from '@core/preferences/async-notifier';
import { preferenceStoreProvider } from '@core/preferences/preference-store';
import { isPrivacyPolicyAccepted, PRIVACY_POLICY_ACCEPTED_KEY } from '@core/preferences/privacy-consent';
import { atom } from 'jotai';

const accepted = asyncNotifier((get) => isPrivacyPolicyAccepted(get(preferenceStoreProvider)));

/** Whether the user agreed to the privacy policy on this device; loading until the store answers. */
export const privacyPolicyAcceptedAtom = accepted.state;

/** Writes the consent, then publishes it; a failed write throws before anything changes. */
export const acceptPrivacyPolicyAtom = atom(null, async (get, set) => {
  await get(preferenceStoreProvider).write(PRIVACY_POLICY_ACCEPTED_KEY, 'true');
  set(accepted.publish, true);
});
