import { PREMIUM_BOT_LINK } from '@core/links/premium-bot-link';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { reactionTexts } from './reaction-texts';

/** Telegram's bot that sells Premium, on its public link domain. */

/** Replaces the snack bar shown now; "Unlock" opens the Premium bot through `openTelegramLink`. */
export function showPremiumRequiredSnack(
  host: SnackBarHost,
  texts: AppLocalizations,
  openTelegramLink: (link: string) => void,
): void {
  const t = reactionTexts(texts);
  host.show(
    t.subscribeToPremium,
    ERROR_SNACK_DURATION_MS,
    t.premiumRequired,
    { label: t.unlock, run: () => openTelegramLink(PREMIUM_BOT_LINK) },
    TablerGlyph.starFilled,
  );
}
