import { type LinkScreen, showLinkSnack } from '@core/links/link-screen';
import { chatLocation } from '@core/links/open-resolved-link';
import { confirmAccountSwitch, loadedAccounts } from './confirm-account-switch';

/** Opens the chat of an account on the device, switching to it once confirmed. */
export async function openAppDeepLink(
  screen: LinkScreen,
  link: { readonly accountId: string; readonly chatId: string },
) {
  const state = await loadedAccounts(screen.store);
  if (state === null || !state.accounts.some((account) => account.id === link.accountId)) {
    return showLinkSnack(screen, screen.texts.cantOpenYet);
  }
  if ((await confirmAccountSwitch(screen, link.accountId)) && screen.mounted()) {
    void screen.router.push(chatLocation(link.chatId));
  }
}
