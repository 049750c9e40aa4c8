/*
 * Ends live locations when their period runs out and answers the request that edits or stops one.
 * Both paths build a new content, put the changed message in the chat with `replaceMessage`, then
 * tell clients with `updateMessageContent`. They meet only in the stored message: the edit sets no
 * timer, and the pending check reads the period afresh when it wakes. An `expires_in` of 0 marks a
 * location as ended, which makes that check give up.
 */
import type { HandlerTable, SimServices } from '../engine/handler';
import type { JsonObject, TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import type { SimAccount } from './account';
import type { SimChat } from './account-data';
import { tellChatUpdates } from './client-view';
import { accountOf } from './lookup';
import { requestedMessage } from './message-handlers';
import { replaceMessage } from './message-store';
import { withCurrentFiles } from './messages';

/** TDLib's live periods: a minute to a day, or for ever. */
const FOREVER = 0x7fffffff;
const DAY = 86_400;

/**
 * Returns the error text for a refused period, or null when it is fine. The for-ever value has to
 * be let through first, since the range check below would refuse it as longer than a day.
 */
function periodProblem(next: number, current: number): string | null {
  if (next === FOREVER) return null;
  if (!Number.isInteger(next) || next < 60 || next > DAY) return 'Invalid live period specified';
  if (current !== FOREVER && next > current + DAY) return 'Live period can be extended by at most a day';
  return null;
}

function endedContent(content: TdObject): TdObject {
  return { ...content, expires_in: 0 };
}

/**
 * A sent live location ends on the server's clock once its period is over, unless it is stopped first; a
 * period extended meanwhile moves the end.
 */
export function endLiveLocationWhenDue(sim: SimServices, account: SimAccount, chat: SimChat, messageId: number): void {
  const check = () => {
    // Looked up by id at each wake, because an edit replaces the message object and one held from
    // before would show the old period.
    const message = chat.messages.find((each) => Number(each.id) === messageId);
    const content = message?.content as TdObject | undefined;
    if (message === undefined || content?.['@type'] !== 'messageLiveLocation' || Number(content.expires_in) === 0)
      return;
    const period = Number((content.location as JsonObject).live_period);
    if (period === FOREVER) return;
    // The message's date and period are in seconds, the clock in milliseconds. A message dated
    // 1,000 with a period of 900 ends at 1,900,000 ms. If the period has become 1,800 by then,
    // 900,000 ms are left and the check waits again.
    const leftMs = (Number(message.date) + period) * 1000 - sim.now();
    if (leftMs > 0) {
      sim.later(leftMs, check);
      return;
    }
    const ended = endedContent(content);
    replaceMessage(chat, message, { ...message, content: ended });
    tellChatUpdates(sim, account, chat, [
      { '@type': 'updateMessageContent', chat_id: chat.id, message_id: messageId, new_content: ended },
    ]);
  };
  // Run at once to start the first wait; a period that is already over ends here without a timer.
  check();
}

export const liveLocationHandlers: HandlerTable = {
  /** Only a live location of the account's own can change; a null location stops it. */
  editMessageLiveLocation: {
    phase: 'ready',
    handle(context) {
      const found = requestedMessage(context);
      if (found === null) return;
      const { chat, message } = found;
      const content = message.content as TdObject;
      if (content['@type'] !== 'messageLiveLocation' || message.is_outgoing !== true)
        return context.fail(400, "Message can't be edited");
      const next = context.request.location;
      const live = content.location as JsonObject;
      const currentPeriod = Number(live.live_period ?? 0);
      if (isJsonObject(next)) {
        // A request without a period is checked with the current one, which it then keeps.
        const problem = periodProblem(Number(next.live_period ?? currentPeriod), currentPeriod);
        if (problem !== null) return context.fail(400, problem);
      }
      // Place and period fall back to the stored values when the request leaves them out, but
      // heading and alert radius go back to 0. A location that is no object, whether null or
      // absent, takes the branch that ends it.
      const changed: TdObject = isJsonObject(next)
        ? {
            ...content,
            location: {
              ...live,
              location: next.location ?? live.location ?? null,
              live_period: next.live_period ?? currentPeriod,
              heading: next.heading ?? 0,
              proximity_alert_radius: next.proximity_alert_radius ?? 0,
            },
          }
        : endedContent(content);
      const edited = { ...message, content: changed };
      // Stored before clients are told and the request is answered, so the update, the reply and a
      // later read agree.
      replaceMessage(chat, message, edited);
      const account = accountOf(context);
      tellChatUpdates(context.sim, account, chat, [
        { '@type': 'updateMessageContent', chat_id: chat.id, message_id: Number(message.id), new_content: changed },
      ]);
      context.reply(withCurrentFiles(account.data, edited));
    },
  },
};
