/*
 * Builds the privacy sentences under the bio and the birthday from parsed rules, in Russian or
 * English. Both builders are pure: they take the texts and the rules, or null before loading, and
 * return the sentence with its link words. The bio names its audience and counts the exceptions,
 * whereas the birthday only tells contacts apart from the rest.
 */
import type { PrivacyRules } from '@features/privacy/rules/privacy-rules';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';

export interface FooterText {
  readonly text: string;
  /** The tappable words after the text that open the setting's rules; none without. */
  readonly link: string | null;
}

/** Who can see the bio, counted by single users only; a neutral line until the rules are loaded. */
export function bioFooter(texts: AppLocalizations, rules: PrivacyRules | null): FooterText {
  const ru = isRussian(texts);
  const change = ru ? 'Изменить ›' : 'Change ›';
  if (rules === null) return { text: ru ? 'Несколько слов о себе.' : 'A few words about you.', link: null };
  // Rules for the members of a chat are not part of these counts, so they do not show in the
  // sentence.
  const allowed = rules.allowedUserIds.length;
  const restricted = rules.restrictedUserIds.length;
  // When everybody may see the bio, users allowed one by one add nothing, so just the restricted
  // ones are told.
  if (rules.audience === 'everybody') {
    if (restricted === 0) return { text: ru ? 'Ваше описание видят все.' : 'Everyone can see your bio.', link: change };
    const text = ru
      ? `Ваше описание видят все (кроме ${restricted}).`
      : `Everyone (except ${restricted}) can see your bio.`;
    return { text, link: change };
  }
  // The mirror case: with nobody as the audience, only the allowed users are exceptions worth
  // telling.
  if (rules.audience === 'nobody') {
    if (allowed === 0) return { text: ru ? 'Ваше описание не видит никто.' : 'Nobody can see your bio.', link: change };
    const text = ru
      ? `Ваше описание не видит никто (кроме ${allowed}).`
      : `Nobody (except ${allowed}) can see your bio.`;
    return { text, link: change };
  }
  if (allowed === 0 && restricted === 0) {
    return { text: ru ? 'Ваше описание видят ваши контакты.' : 'Your contacts can see your bio.', link: change };
  }
  // Contacts can have exceptions both ways. One allowed and three restricted give '+1, -3'; a zero
  // count is left out, so three restricted alone give '-3' without a comma.
  const list = [...(allowed > 0 ? [`+${allowed}`] : []), ...(restricted > 0 ? [`-${restricted}`] : [])].join(', ');
  const text = ru ? `Ваше описание видят ваши контакты (${list}).` : `Your contacts (${list}) can see your bio.`;
  return { text, link: change };
}

/** Nothing until the rules are loaded. */
export function birthdayFooter(texts: AppLocalizations, rules: PrivacyRules | null): FooterText | null {
  const ru = isRussian(texts);
  if (rules === null) return null;
  if (rules.audience === 'contacts') {
    return {
      text: ru ? 'Ваш день рождения видят только ваши контакты.' : 'Only your contacts can see your birthday.',
      link: ru ? 'Изменить ›' : 'Change ›',
    };
  }
  // Everybody and nobody share this answer, which does not say who sees the birthday. The text has
  // no full stop because the link ends the sentence: 'Choose who can see your birthday in
  // Settings.', with the space added where the footer is drawn.
  return {
    text: ru ? 'Кто видит ваш день рождения, можно выбрать в' : 'Choose who can see your birthday in',
    link: ru ? 'Настройках.' : 'Settings.',
  };
}
