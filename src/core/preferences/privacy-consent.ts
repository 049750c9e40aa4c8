import type { PreferenceStore } from './preference-store';

export const PRIVACY_POLICY_ACCEPTED_KEY = 'privacy_policy_accepted';

/** Consent counts only when the key holds the text "true". */
export async function isPrivacyPolicyAccepted(store: PreferenceStore): Promise<boolean> {
  return (await store.read(PRIVACY_POLICY_ACCEPTED_KEY)) === 'true';
}
