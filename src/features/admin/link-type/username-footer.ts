import type { UsernameCheck } from '@models/enums/tdlib-vocabulary';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { linkTypeTexts } from './link-type-texts';

/** The note under the username field: the rules until a check answered for what the field holds. */
export function usernameFooter(texts: AppLocalizations, check: UsernameCheck | null, trimmed: string): string {
  const words = linkTypeTexts(texts);
  switch (check) {
    case null:
      return words.rules;
    case 'ok':
      return `${trimmed}${words.available}`;
    case 'occupied':
      return words.taken;
    case 'tooManyPublic':
      return words.tooMany;
    case 'unavailable':
    case 'invalid':
      return words.invalid;
  }
}
