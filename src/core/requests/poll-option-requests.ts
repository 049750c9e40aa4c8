import { messageTarget, type TdSend } from '@core/tdlib-session/td-send';
import { listOrEmpty } from '@models/read/fields';
import { isInteger, isMap } from '@models/read/json';

/** Only the first page of an option's voters is ever shown. */
const VOTERS_LIMIT = 50;

/** The users who picked an option; voters that are chats are left out. */
export async function getPollVoterIds(
  send: TdSend,
  chatId: string,
  messageId: string,
  optionIndex: number,
): Promise<number[]> {
  const reply = await send({
    '@type': 'getPollVoters',
    ...messageTarget(chatId, messageId),
    option_id: optionIndex,
    offset: 0,
    limit: VOTERS_LIMIT,
  });
  const ids: number[] = [];
  for (const voter of listOrEmpty(reply, 'voters')) {
    const sender = isMap(voter) ? voter.voter_id : undefined;
    if (isMap(sender) && sender['@type'] === 'messageSenderUser' && isInteger(sender.user_id)) ids.push(sender.user_id);
  }
  return ids;
}

export async function addPollOption(send: TdSend, chatId: string, messageId: string, text: string): Promise<void> {
  await send({
    '@type': 'addPollOption',
    ...messageTarget(chatId, messageId),
    option: { '@type': 'inputPollOption', text: { '@type': 'formattedText', text } },
  });
}
