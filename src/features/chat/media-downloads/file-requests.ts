import { idNumber, type TdSend } from '@core/tdlib-session/td-send';

/** Puts the message's file on the downloads list, which downloads it at the list's priority. */
export async function addFileToDownloads(
  send: TdSend,
  fileId: number,
  chatId: string,
  messageId: string,
): Promise<void> {
  await send({
    '@type': 'addFileToDownloads',
    file_id: fileId,
    chat_id: idNumber('chat_id', chatId),
    message_id: idNumber('message_id', messageId),
    priority: 16,
  });
}
