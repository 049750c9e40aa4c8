import { ReportChatResult } from '@models/replies/report-chat-result';
import { idNumber, type TdSend } from '../history/td-send';

/** One step of TDLib's report dialogue: the same messages each time, with the option and text chosen so far. */
export async function reportChat(
  send: TdSend,
  chatId: string,
  messageIds: readonly string[],
  optionId = '',
  text = '',
): Promise<ReportChatResult> {
  const reply = await send({
    '@type': 'reportChat',
    chat_id: idNumber('chat_id', chatId),
    option_id: optionId,
    message_ids: messageIds.map((id) => idNumber('message_ids', id)),
    text,
  });
  return ReportChatResult.fromJson(reply);
}
