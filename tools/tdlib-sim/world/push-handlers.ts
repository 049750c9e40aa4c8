import type { HandlerTable } from '../engine/handler';
import { accountOf } from './lookup';

// Push registration: each account gets one receiver id of its own, the same on every registration.

export const pushHandlers: HandlerTable = {
  registerDevice: {
    phase: 'ready',
    handle(context) {
      const token = (context.request.device_token as { token?: unknown } | undefined)?.token;
      if (typeof token !== 'string' || token === '') return context.fail(400, 'Device token must be non-empty');
      const { data } = accountOf(context);
      context.reply({ '@type': 'pushReceiverId', id: String(7_000_000_000_000 + data.myUserId) });
    },
  },
};
