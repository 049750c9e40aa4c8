import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { mapOrNull, optBool, optInt } from '@models/read/fields';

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

/** Makes sure the first `size` bytes from `offset` are on the device: asks only when the file has fewer. */
export async function downloadFilePrefix(send: TdSend, fileId: number, offset: number, size: number): Promise<void> {
  const file = await send({ '@type': 'getFile', file_id: fileId });
  const local = mapOrNull(file, 'local');
  const complete = local !== null && optBool(local, 'is_downloading_completed', false);
  const prefix = local === null ? 0 : optInt(local, 'downloaded_prefix_size', 0);
  if (complete || (offset === 0 && prefix >= size)) return;
  await send({ '@type': 'downloadFile', file_id: fileId, priority: 1, offset, limit: size, synchronous: false });
}
