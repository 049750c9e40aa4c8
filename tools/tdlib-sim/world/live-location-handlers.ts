import type { HandlerTable } from '../engine/handler';
import type { JsonObject, TdObject } from '../engine/json';
import { isJsonObject } from '../engine/json';
import { tellChatUpdates } from './client-view';
import { accountOf } from './lookup';
import { requestedMessage } from './message-handlers';
import { withCurrentFiles } from './messages';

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
      const changed: TdObject = isJsonObject(next)
        ? { ...content, location: { ...live, location: next.location ?? live.location ?? null } }
        : { ...content, expires_in: 0 };
      const edited = { ...message, content: changed };
      chat.messages[chat.messages.indexOf(message)] = edited;
      const account = accountOf(context);
      tellChatUpdates(context.sim, account, chat, [
        { '@type': 'updateMessageContent', chat_id: chat.id, message_id: Number(message.id), new_content: changed },
      ]);
      context.reply(withCurrentFiles(account.data, edited));
    },
  },
};
