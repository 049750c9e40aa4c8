import { routeTo } from '@core/routing/route-builders';
import { confirmAccountSwitch, loadedAccounts, type SwitchScreen } from '@core/shares/confirm-account-switch';
import type { NotificationTapRelay } from './notification-tap-relay';
import type { AiEntryTapTarget, ChatTapTarget, NotificationTapRelays, StatsTapTarget } from './tap-routing';

const CHAT_ID = /^-?\d+$/;

/**
 * Opens a tapped target on the current account, switching to the tag's account first. After a switch the app
 * starts again at the welcome screen, so the target is held for the chats page of the new account.
 */
async function openAfterSwitch<T extends { readonly accountId: string }>(
  screen: SwitchScreen,
  relay: NotificationTapRelay<T>,
  target: T,
  route: string,
): Promise<void> {
  const state = await loadedAccounts(screen.store);
  // A tag of an account no longer on the device opens nothing.
  if (state === null || !state.accounts.some((account) => account.id === target.accountId)) return;
  if (state.activeAccountId === target.accountId) {
    if (screen.mounted()) void screen.router.push(route);
    return;
  }
  if (!(await confirmAccountSwitch(screen, target.accountId)) || !screen.mounted()) return;
  relay.hold(target);
  screen.router.go(routeTo.welcome());
}

export function openChatFromNotification(
  screen: SwitchScreen,
  relay: NotificationTapRelay<ChatTapTarget>,
  target: ChatTapTarget,
) {
  if (!CHAT_ID.test(target.chatId)) return Promise.resolve();
  return openAfterSwitch(screen, relay, target, routeTo.chat({ chatId: target.chatId }));
}

export function openAiInboxEntryFromNotification(
  screen: SwitchScreen,
  relay: NotificationTapRelay<AiEntryTapTarget>,
  target: AiEntryTapTarget,
) {
  if (target.entryId === '') return Promise.resolve();
  return openAfterSwitch(screen, relay, target, routeTo.aiInbox({ entry: target.entryId }));
}

export function openStatsFromNotification(
  screen: SwitchScreen,
  relay: NotificationTapRelay<StatsTapTarget>,
  target: StatsTapTarget,
) {
  return openAfterSwitch(screen, relay, target, routeTo.aiStats());
}

/** The chats page opens tapped notifications while it is shown; the result stops that. */
export function listenToNotificationTaps(screen: SwitchScreen, relays: NotificationTapRelays): () => void {
  const ignore = () => undefined;
  const subscriptions = [
    relays.chat.stream.subscribe((target) => void openChatFromNotification(screen, relays.chat, target).catch(ignore)),
    relays.aiEntry.stream.subscribe(
      (target) => void openAiInboxEntryFromNotification(screen, relays.aiEntry, target).catch(ignore),
    ),
    relays.stats.stream.subscribe(
      (target) => void openStatsFromNotification(screen, relays.stats, target).catch(ignore),
    ),
  ];
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
  };
}
