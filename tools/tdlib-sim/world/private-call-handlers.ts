/*
 * Answers the client's requests for one-to-one calls: it checks each request and leaves the call's
 * progress to the call book of the context's sim. Replies carry just the new id or ok; what
 * happens to the call afterwards reaches the client as `updateCall`. The handlers for an existing
 * call first resolve it through `callOf` and stop if that returned null.
 */
import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import { accountOf } from './lookup';
import { callBookOf } from './private-calls';

/**
 * Sends the error itself, so a caller that gets null must return without a second reply. A missing
 * id becomes 0, which no call has since ids start at 1.
 */
function callOf(context: RequestContext) {
  const call = callBookOf(context.sim).get(Number(context.request.call_id ?? 0), context.client);
  if (call === null) context.fail(400, 'CALL_PEER_INVALID');
  return call;
}

// The account's one-to-one calls; private-calls.ts plays the other side.
export const privateCallHandlers: HandlerTable = {
  createCall: {
    phase: 'ready',
    handle(context) {
      const userId = Number(context.request.user_id ?? 0);
      const user = accountOf(context).data.users.get(userId);
      if (user === undefined || userId === accountOf(context).data.myUserId) {
        return context.fail(400, 'USER_ID_INVALID');
      }
      const book = callBookOf(context.sim);
      if (book.answerOf(context.client, userId) === 'refuses') return context.fail(400, 'USER_PRIVACY_RESTRICTED');
      const id = book.place(context.client, userId, context.request.is_video === true);
      context.reply({ '@type': 'callId', id });
    },
  },
  acceptCall: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      if (call === null) return;
      // An outgoing call is for the other side to accept, and a repeated accept finds the call
      // past pending and fails.
      if (call.isOutgoing || call.phase !== 'pending') return context.fail(400, 'CALL_ALREADY_ACCEPTED');
      callBookOf(context.sim).accept(call);
      context.reply(ok);
    },
  },
  discardCall: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      if (call === null) return;
      callBookOf(context.sim).discard(call, context.request.is_disconnected === true);
      context.reply(ok);
    },
  },
  sendCallSignalingData: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      if (call === null) return;
      callBookOf(context.sim).signal(call, String(context.request.data ?? ''));
      context.reply(ok);
    },
  },
};
