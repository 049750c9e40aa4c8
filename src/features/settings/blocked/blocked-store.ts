/*
 * Caches one notifier per account, so the screen and the flows' `reload` work on the same page.
 */
import { type AsyncNotifier, asyncNotifier } from '@core/preferences/async-notifier';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { type BlockedSendersPage, getBlockedSenders } from './blocked-senders';

/**
 * Nothing here removes an entry.
 */
const pages = new Map<string, AsyncNotifier<BlockedSendersPage>>();

/** Each account's first page of blocked senders; its `reload` asks TDLib again. */
export function blockedSendersProvider(accountId: string): AsyncNotifier<BlockedSendersPage> {
  // The screen calls this on every render and must get the same notifier back each time.
  let page = pages.get(accountId);
  if (page === undefined) {
    page = asyncNotifier((get) => getBlockedSenders(get(tdlibBridgeFamily(accountId)).send));
    pages.set(accountId, page);
  }
  return page;
}
