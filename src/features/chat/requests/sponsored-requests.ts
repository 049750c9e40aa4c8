import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { mapsOf } from '@models/read/fields';
import { ReportSponsoredResult } from '@models/results/report-sponsored-result';
import { SponsoredMessage } from '@models/results/sponsored-message';

export async function getChatSponsoredMessages(send: TdSend, chatId: string): Promise<SponsoredMessage[]> {
  const reply = await send({ '@type': 'getChatSponsoredMessages', chat_id: idNumber('chat_id', chatId) });
  return mapsOf(reply, 'messages', (message) => SponsoredMessage.fromJson(chatId, message));
}

/** TDLib takes the view of an ad as the view of a message; an ad counts as seen whether or not the chat is open. */
export async function viewSponsoredMessage(send: TdSend, chatId: string, messageId: number): Promise<void> {
  await send({
    '@type': 'viewMessages',
    chat_id: idNumber('chat_id', chatId),
    message_ids: [messageId],
    source: { '@type': 'messageSourceChatHistory' },
    force_read: false,
  });
}

export async function clickChatSponsoredMessage(
  send: TdSend,
  chatId: string,
  messageId: number,
  isMediaClick: boolean,
): Promise<void> {
  await send({
    '@type': 'clickChatSponsoredMessage',
    chat_id: idNumber('chat_id', chatId),
    message_id: messageId,
    is_media_click: isMediaClick,
    from_fullscreen: false,
  });
}

/** The empty option id starts the report; TDLib then asks for options until it is done. */
export async function reportChatSponsoredMessage(
  send: TdSend,
  chatId: string,
  messageId: number,
  optionId: string,
): Promise<ReportSponsoredResult> {
  const reply = await send({
    '@type': 'reportChatSponsoredMessage',
    chat_id: idNumber('chat_id', chatId),
    message_id: messageId,
    option_id: optionId,
  });
  return ReportSponsoredResult.fromJson(reply);
}

/** The channel level from which a channel may turn ads off for its subscribers; none when TDLib names none. */
export async function getSponsoredRestrictLevel(send: TdSend): Promise<number | null> {
  const reply = await send({ '@type': 'getOption', name: 'channel_restrict_sponsored_level_min' });
  const { value } = reply;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : null;
}
