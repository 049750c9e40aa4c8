/*
 * Picks the localized label for an automatic night mode kind from a table keyed by kind, so a new
 * kind needs an entry there.
 */
import type { AutoNightMode } from '@models/enums/settings';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { chatSettingsTexts } from './chat-settings-texts';

export function nightModeSummary(localizations: AppLocalizations, kind: AutoNightMode): string {
  const texts = chatSettingsTexts(localizations);
  const summaries = {
    disabled: texts.off,
    scheduled: texts.scheduled,
    adaptive: texts.adaptive,
    system: texts.systemDefault,
  };
  return summaries[kind];
}
