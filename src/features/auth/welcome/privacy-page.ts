/** The maker's privacy page; the build may name another one. */
export function privacyPageUrl(): string {
  const configured = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL;
  return configured === undefined || configured === '' ? 'https://velquaris.com/privacy' : configured;
}
