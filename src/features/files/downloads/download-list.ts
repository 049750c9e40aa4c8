import { idNumber, type TdSend } from '@core/tdlib-session/td-send';
import { DownloadItem } from '@models/media/download-item';
import { mapsOf } from '@models/read/fields';

// TDLib's list of file downloads, as the Downloads tab reads and changes it.

/** Every download, active and complete, matching the text, in TDLib's order; a reply without "files" has none. */
export async function searchFileDownloads(send: TdSend, query: string): Promise<DownloadItem[]> {
  const found = await send({
    '@type': 'searchFileDownloads',
    query,
    only_active: false,
    only_completed: false,
    offset: '',
    limit: 100,
  });
  return mapsOf(found, 'files', DownloadItem.fromJson);
}

export async function toggleDownloadIsPaused(send: TdSend, fileId: number, isPaused: boolean): Promise<void> {
  await send({ '@type': 'toggleDownloadIsPaused', file_id: fileId, is_paused: isPaused });
}

export async function toggleAllDownloadsArePaused(send: TdSend, arePaused: boolean): Promise<void> {
  await send({ '@type': 'toggleAllDownloadsArePaused', are_paused: arePaused });
}

/** Takes the finished downloads off the list; their files stay in the cache. */
export async function clearCompletedDownloads(send: TdSend): Promise<void> {
  await send({
    '@type': 'removeAllFilesFromDownloads',
    only_active: false,
    only_completed: true,
    delete_from_cache: false,
  });
}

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
