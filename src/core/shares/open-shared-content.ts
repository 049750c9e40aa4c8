import { routeTo } from '@core/routing/route-builders';
import { confirmOutsideAccountSwitch, type HandOffScreen } from './confirm-account-switch';
import { pendingSharesNotifier } from './pending-shares';
import type { SharedContent } from './shared-content';

/** The chat of the direct-share target once its account is active, else the chat the user picks. */
async function chatFor(screen: HandOffScreen, content: SharedContent): Promise<string | null> {
  if (content.chatId !== null && content.accountId !== null) {
    return (await confirmOutsideAccountSwitch(screen, content.accountId)) ? content.chatId : null;
  }
  const picked = await screen.router.push<unknown>(routeTo.chatPicker(), screen.texts.chooseChat);
  return typeof picked === 'string' ? picked : null;
}

/** Puts the content where the chat screen takes it and opens that chat. */
export async function openSharedContent(screen: HandOffScreen, content: SharedContent): Promise<void> {
  const chatId = await chatFor(screen, content);
  if (chatId === null || !screen.mounted()) return;
  screen.store.set(pendingSharesNotifier, { put: chatId, content });
  void screen.router.push(routeTo.chat({ chatId }));
}
