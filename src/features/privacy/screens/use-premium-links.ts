/*
 * Bundles the store, router, texts, snack bar host and mounted check into one link screen that
 * both returned callbacks share. One callback shows the Premium-required snack and opens whatever
 * link the snack hands back; the other goes to the fixed Premium bot link without a notice.
 */
import type { LinkScreen } from '@core/links/link-screen';
import { openTelegramLink } from '@core/links/open-link-from-message';
import { PREMIUM_BOT_LINK } from '@core/links/premium-bot-link';
import { useAppRouter } from '@core/routing/app-router-provider';
import { showPremiumRequiredSnack } from '@features/chat/reactions/premium-required-snack';
import { useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import { linkTexts } from '@ui/texts/link-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';

/** The Premium-required notice with its way to the Premium bot, and the bot opened straight. */
export function usePremiumLinks() {
  const store = useStore();
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const host = useSnackBarHost();
  const mounted = useMounted();
  const screen: LinkScreen = { store, router, texts: linkTexts(texts), snackBar: host, mounted };
  // The void drops the promise, so a caller gets nothing to await.
  const openBot = () => void openTelegramLink(screen, PREMIUM_BOT_LINK);
  return {
    showPremiumRequired: () => showPremiumRequiredSnack(host, texts, (link) => void openTelegramLink(screen, link)),
    openBot,
  };
}
