import type { AppLocalizations } from '@ui/texts/app-localizations';
import type { PrivacyRules } from './privacy-rules';
import { type PrivacyTexts, privacyAudienceText } from './privacy-texts';

/** "My Contacts (-2, +3)": the audience and the single users of each side; chats are not counted. */
export function privacyRuleSummary(words: PrivacyTexts, rules: PrivacyRules): string {
  const audience = privacyAudienceText(words, rules.audience);
  const parts = [
    ...(rules.restrictedUserIds.length > 0 ? [`-${rules.restrictedUserIds.length}`] : []),
    ...(rules.allowedUserIds.length > 0 ? [`+${rules.allowedUserIds.length}`] : []),
  ];
  if (parts.length > 0) return `${audience} (${parts.join(', ')})`;
  return rules.hasExceptionRules ? `${audience}${words.withExceptions}` : audience;
}

/** An exception row's subtitle: mini apps, then Premium, then the number of people, or "Add Users". */
export function exceptionRowSubtitle(
  texts: AppLocalizations,
  words: PrivacyTexts,
  parts: { readonly people: number; readonly premium: boolean; readonly miniApps: boolean },
): string {
  let text = parts.people > 0 ? texts.usersPlainText(parts.people) : '';
  if (parts.premium) text = text === '' ? words.premiumUsers : `${words.premiumAnd}${text}`;
  if (parts.miniApps) text = text === '' ? words.miniApps : `${words.miniAppsAnd}${text}`;
  return text === '' ? words.addUsers : text;
}
