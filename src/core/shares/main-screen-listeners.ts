import { incomingLinks } from '@core/links/incoming-links';
import { showLinkSnack } from '@core/links/link-screen';
import { openTelegramLink } from '@core/links/open-link-from-message';
import { readPlatformPorts } from '@core/provider-container';
import { parseAppDeepLink } from './app-deep-link';
import type { HandOffScreen } from './confirm-account-switch';
import { incomingShares } from './incoming-shares';
import { openAppDeepLink } from './open-app-deep-link';
import { openSharedContent } from './open-shared-content';

/** A link from outside: the app's own deep link, else a Telegram link. */
export function openIncomingLink(screen: HandOffScreen, text: string): Promise<void> {
  const deepLink = parseAppDeepLink(text);
  return deepLink === null ? openTelegramLink(screen, text) : openAppDeepLink(screen, deepLink);
}

/** The main screen takes links and shares from other apps while it is shown; the result stops that. */
export function listenToLinksAndShares(screen: HandOffScreen): () => void {
  const { channels, files } = readPlatformPorts(screen.store);
  // Whatever fails past the link's own texts (the accounts file, the router) is said like any failed action.
  const report = (error: unknown) => {
    if (screen.mounted()) showLinkSnack(screen, screen.texts.failure(error));
  };
  const links = incomingLinks(channels).subscribe((text) => {
    openIncomingLink(screen, text).catch(report);
  });
  const shares = incomingShares(channels, files).subscribe(({ content, refusedPaths }) => {
    if (refusedPaths.length > 0 && screen.mounted()) showLinkSnack(screen, screen.texts.fileRefused);
    if (content !== null) openSharedContent(screen, content).catch(report);
  });
  return () => {
    links.unsubscribe();
    shares.unsubscribe();
  };
}
