import { type AsyncNotifier, asyncNotifier } from '@core/preferences/async-notifier';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { getDefaultMessageAutoDeleteTime } from './auto-delete-requests';

const defaults = new Map<string, AsyncNotifier<number>>();

/** Each account's default timer of new chats in seconds; its `reload` asks TDLib again. */
export function defaultAutoDeleteTimeProvider(accountId: string): AsyncNotifier<number> {
  let time = defaults.get(accountId);
  if (time === undefined) {
    time = asyncNotifier((get) => getDefaultMessageAutoDeleteTime(get(tdlibBridgeFamily(accountId)).send));
    defaults.set(accountId, time);
  }
  return time;
}
