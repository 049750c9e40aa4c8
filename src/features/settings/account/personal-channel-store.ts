import { type AsyncNotifier, asyncNotifier } from '@core/preferences/async-notifier';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { getSuitablePersonalChats } from './personal-channel-requests';

const lists = new Map<string, AsyncNotifier<string[]>>();

/** Each account's channels that may be the personal channel; its `reload` asks TDLib again. */
export function suitablePersonalChatsProvider(accountId: string): AsyncNotifier<string[]> {
  let list = lists.get(accountId);
  if (list === undefined) {
    list = asyncNotifier((get) => getSuitablePersonalChats(get(tdlibBridgeFamily(accountId)).send));
    lists.set(accountId, list);
  }
  return list;
}
