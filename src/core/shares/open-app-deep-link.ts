import { showLinkSnack } from '@core/links/link-screen';
import { routeTo } from '@core/routing/route-builders';
import { confirmOutsideAccountSwitch, type HandOffScreen, loadedAccounts } from './confirm-account-switch';

/** Opens the chat of an account on the device, switching to it once the user agreed. */
export async function openAppDeepLink(
  screen: HandOffScreen,
  link: { readonly accountId: string; readonly chatId: string },
) {
  const state = await loadedAccounts(screen.store);
  if (state === null || !state.accounts.some((account) => account.id === link.accountId)) {
    return showLinkSnack(screen, screen.texts.cantOpenYet);
  }
  if ((await confirmOutsideAccountSwitch(screen, link.accountId)) && screen.mounted()) {
    void screen.router.push(routeTo.chat({ chatId: link.chatId }));
  }
}
