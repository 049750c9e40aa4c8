import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { ReportChatResult } from '@models/results/report-chat-result';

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
