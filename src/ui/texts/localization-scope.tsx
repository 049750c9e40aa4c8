import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from './app-localizations';

const LocalizationContext = createContext<AppLocalizations | null>(null);

/** The localization scope the root app puts above every screen. */
export function LocalizationScope({ texts, children }: { texts: AppLocalizations; children: ReactNode }) {
  return <LocalizationContext.Provider value={texts}>{children}</LocalizationContext.Provider>;
}

/** The text object of the nearest scope; a screen outside the root app's scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(LocalizationContext);
  if (texts === null) throw new Error('useAppLocalizations outside a LocalizationScope');
  return texts;
}
