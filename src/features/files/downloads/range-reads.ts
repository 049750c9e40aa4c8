import type { TdSend } from '@core/tdlib-session/td-send';
import { decodeBase64 } from '@models/read/base64';
import { optString } from '@models/read/fields';

/** How long a player's part of a file may take to come. */
export const RANGE_DOWNLOAD_TIMEOUT_MS = 60_000;

/** Waits until TDLib has the `limit` bytes from `offset`, asked ahead of every background download. */
export async function downloadFileRange(send: TdSend, fileId: number, offset: number, limit: number): Promise<void> {
  await send(
    { '@type': 'downloadFile', file_id: fileId, priority: 32, offset, limit, synchronous: true },
    { timeoutMs: RANGE_DOWNLOAD_TIMEOUT_MS },
  );
}

const NO_BYTES = new Uint8Array(0);

/** Up to `count` bytes of the file from `offset`, as TDLib has them on the device; no "data" gives none. */
export async function readFilePart(send: TdSend, fileId: number, offset: number, count: number): Promise<Uint8Array> {
  const part = await send({ '@type': 'readFilePart', file_id: fileId, offset, count });
  const data = optString(part, 'data');
  if (data === '') return NO_BYTES;
  const bytes = decodeBase64(data);
  if (bytes === null) throw new TypeError(`readFilePart: the data of file ${fileId} is not Base64`);
  return bytes;
}
