import type { HandlerTable, RequestContext } from '../engine/handler';
import { ok } from '../engine/handler';
import { type JsonObject, type TdObject, tdError } from '../engine/json';
import { accountOf } from './lookup';
import { openSimPush, readPushReceiverId, simPushReceiverId } from './push-payload';

// Push registration and hand-off: each account gets one receiver id of its own, the same on every registration.

/**
 * The stand-in's clients are always connected: every message reached them as an update before its
 * push could, so TDLib has nothing left to notify and answers a well-formed push with ok alone.
 */
function processNotification(context: RequestContext, notification: JsonObject): void {
  const locKey = notification.loc_key ?? '';
  if (typeof locKey !== 'string') context.fail(400, 'Expected loc_key as a String');
  else if (locKey === '') context.fail(400, 'Receive empty loc_key');
  else context.reply(ok);
}

export const pushHandlers: HandlerTable = {
  registerDevice: {
    phase: 'ready',
    handle(context) {
      const token = (context.request.device_token as { token?: unknown } | undefined)?.token;
      if (typeof token !== 'string' || token === '') return context.fail(400, 'Device token must be non-empty');
      context.reply({ '@type': 'pushReceiverId', id: simPushReceiverId(accountOf(context).data) });
    },
  },
  /** Before sign-in, and for a push of another account, TDLib takes the push and does nothing. */
  processPushNotification: {
    phase: 'initialized',
    handle(context) {
      const text = String(context.request.payload ?? '');
      if (context.client.step !== 'ready' || text === '{}') return context.reply(ok);
      const read = readPushReceiverId(text);
      if (!read.ok) return context.fail(400, read.message);
      const { data } = accountOf(context);
      if (read.id === simPushReceiverId(data)) {
        const notification = openSimPush(read.payload);
        if (notification === null) return context.fail(400, 'Failed to decrypt push payload');
        return processNotification(context, notification);
      }
      if (read.id === '0' || read.id === String(data.myUserId)) return processNotification(context, read.payload);
      context.reply(ok);
    },
  },
};

/** td_execute's getPushReceiverId: needs no client, so it reads the payload alone. */
export function pushReceiverIdAnswer(payload: string): TdObject {
  const read = readPushReceiverId(payload);
  return read.ok ? { '@type': 'pushReceiverId', id: read.id } : tdError(400, read.message);
}
