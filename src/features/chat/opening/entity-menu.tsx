/*
 * Offers the actions for a long-pressed link and carries out the one chosen. Each row only closes
 * the popup with its choice; the work starts after the popup's promise settles and the screen is
 * found still mounted. Opening goes through the same link handling as a tap, while the in-app
 * choice goes straight to the browser port.
 */
import { normalizeLinkUrl } from '@core/links/link-policy';
import { parseLinkUri } from '@core/links/link-uri';
import { openLinkFromMessage } from '@core/links/open-link-from-message';
import { openUrlInBrowser } from '@core/links/open-url';
import { readPlatformPorts } from '@core/provider-container';
import type { LinkPress } from '@features/messages/text/FormattedTextView';
import type { TextEntity } from '@models/message/text-entity';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { showAnchoredPopup } from '@ui/popups/AnchoredPopup';
import { PopupMenuRow } from '@ui/popups/PopupMenuRow';
import type { MessageOpenHost } from './message-open-host';
import { openingTexts } from './opening-texts';

type LinkMenuChoice = 'open' | 'openInApp' | 'copy';

/** A long press on a link: Open, Open In-App and Copy Link over the highlighted link. */
export async function showEntityMenu(
  host: MessageOpenHost,
  entity: TextEntity,
  text: string,
  press: LinkPress,
): Promise<void> {
  const { texts } = host.errorSnack;
  const t = openingTexts(texts);
  // A link without a url of its own is its own address, so the tapped text "example.com/a" is used
  // as it stands.
  const url = entity.url ?? text;
  readPlatformPorts(host.screen.store).haptics.impact('medium');
  const choice = await showAnchoredPopup<LinkMenuChoice>(host.screen.router, texts, {
    anchor: press.anchor,
    highlights: press.rects,
    content: (close) => (
      <>
        <PopupMenuRow testID="linkMenuOpen" title={t.open} onPress={() => close('open')} />
        <PopupMenuRow testID="linkMenuOpenInApp" title={t.openInApp} onPress={() => close('openInApp')} />
        <PopupMenuRow testID="linkMenuCopy" title={t.copyLink} onPress={() => close('copy')} />
      </>
    ),
  });
  // Undefined means the popup closed without a choice.
  if (choice === undefined || !host.screen.mounted()) return;
  if (choice === 'open') return openLinkFromMessage(host, host.screen, url);
  if (choice === 'openInApp') {
    // The host's in-app browser takes web pages only; anything else is refused before it is asked.
    const uri = parseLinkUri(normalizeLinkUrl(url));
    // An address that can't be parsed gives null and ends here without a message.
    if (uri !== null) await openUrlInBrowser(readPlatformPorts(host.screen.store).channels, uri, { inApp: true });
    return;
  }
  await host.clipboard.setText(url);
  // Checked again because the screen may have closed while the clipboard was being written; the
  // link stays copied either way.
  if (host.screen.mounted()) host.screen.snackBar.show(t.linkCopied, ERROR_SNACK_DURATION_MS);
}
