import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { atom } from 'jotai';

/** The chat list's "Send to..." sheet for a link; resolves with the text to show, or undefined when dismissed. */
export type ShareLinkToChats = (
  router: AppRouter,
  texts: AppLocalizations,
  link: string,
) => Promise<string | undefined>;

/** Filled at start-up: the sheet belongs to a feature above this one. */
export const wallpaperShareSeamAtom = atom<{ readonly shareLink: ShareLinkToChats | null }>({ shareLink: null });
