import type { LinkScreen, LinkSnackBar } from '@core/links/link-screen';
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { linkTexts } from '@ui/texts/link-texts';
import { chatScreenStateFamily } from '../state/chat-screen-session';

/** The open chat as links see it: shown while its state says it is open. */
export function chatLinkScreen(
  store: AppStore,
  router: AppRouter,
  texts: AppLocalizations,
  snackBar: LinkSnackBar,
  screenId: string,
): LinkScreen {
  return {
    store,
    router,
    texts: linkTexts(texts),
    snackBar,
    mounted: () => store.get(chatScreenStateFamily(screenId))?.isOpen === true,
  };
}
