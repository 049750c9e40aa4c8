import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import { isJsonObject } from '../engine/json';
import { tellChatUpdates } from './client-view';
import { accountOf } from './lookup';
import { requestedMessage } from './message-handlers';
import { replaceMessage } from './message-store';

/** The content's flag that its first opening sets: a voice note heard, a video note seen. */
const openedFlag: Readonly<Record<string, string>> = { messageVoiceNote: 'is_listened', messageVideoNote: 'is_viewed' };

/** Opening an incoming note the first time marks it opened, told to every client of the account. */
function openMessageContent(context: RequestContext) {
  const found = requestedMessage(context);
  if (found === null) return;
  const { chat, message } = found;
  const content = isJsonObject(message.content) ? message.content : null;
  const flag = content === null ? undefined : openedFlag[String(content['@type'])];
  if (content !== null && flag !== undefined && message.is_outgoing !== true && content[flag] === false) {
    replaceMessage(chat, message, { ...message, content: { ...content, [flag]: true } });
    tellChatUpdates(context.sim, accountOf(context), chat, [
      { '@type': 'updateMessageContentOpened', chat_id: chat.id, message_id: Number(message.id) },
    ]);
  }
  context.reply(ok);
}

export const messageContentHandlers: HandlerTable = {
  openMessageContent: { phase: 'ready', handle: openMessageContent },
};
