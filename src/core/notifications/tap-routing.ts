import { atom } from 'jotai';
import { NotificationTapRelay } from './notification-tap-relay';

export interface ChatTapTarget {
  readonly accountId: string;
  readonly chatId: string;
}

export interface AiEntryTapTarget {
  readonly accountId: string;
  readonly entryId: string;
}

export interface StatsTapTarget {
  readonly accountId: string;
}

export type CallTapAction = 'accept' | 'decline' | 'open';

export interface CallTap {
  readonly accountId: string;
  readonly action: CallTapAction;
  readonly callId: number;
}

/** Where taps wait for the screens that open them; the call relay stands for the calls feature's tap handler. */
export interface NotificationTapRelays {
  readonly chat: NotificationTapRelay<ChatTapTarget>;
  readonly aiEntry: NotificationTapRelay<AiEntryTapTarget>;
  readonly stats: NotificationTapRelay<StatsTapTarget>;
  readonly call: NotificationTapRelay<CallTap>;
}

// One set per store, that is once per process in the app.
export const notificationTapRelaysAtom = atom<NotificationTapRelays>(() => ({
  chat: new NotificationTapRelay(),
  aiEntry: new NotificationTapRelay(),
  stats: new NotificationTapRelay(),
  call: new NotificationTapRelay(),
}));

const INTEGER = /^-?\d+$/;

function callActionOf(actionId: string | null): CallTapAction {
  return actionId === 'accept' || actionId === 'decline' ? actionId : 'open';
}

/** Reads a tapped notification's tag and hands the target to its relay; a malformed tag is dropped. */
export function routeNotificationTap(relays: NotificationTapRelays, payload: string | null, actionId: string | null) {
  if (payload === null) return;
  if (payload.startsWith('call|')) {
    const [accountId, callId, ...rest] = payload.slice('call|'.length).split('|');
    if (accountId !== undefined && callId !== undefined && rest.length === 0 && INTEGER.test(callId)) {
      relays.call.deliver({ accountId, action: callActionOf(actionId), callId: Number(callId) });
    }
    return;
  }
  const fields = payload.split('|');
  const [first = '', second = ''] = fields;
  if (fields.length === 3 && first === 'ai') relays.aiEntry.deliver({ accountId: second, entryId: fields[2] ?? '' });
  else if (fields.length === 2 && first === 'stats') relays.stats.deliver({ accountId: second });
  else if (fields.length === 2) relays.chat.deliver({ accountId: first, chatId: second });
}
