import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Message } from '@models/message/message';
import { type Atom, atom } from 'jotai';
import { searchCallMessages } from './call-log-requests';

/**
 * The current account's call messages of one tab. Each page view makes its own, so the log is read afresh when the
 * page opens; updates do not refresh it.
 */
export function callHistoryProvider(onlyMissed: boolean): Atom<Promise<Message[]>> {
  return atom((get) => searchCallMessages(get(tdlibBridgeAtom).send, onlyMissed));
}
