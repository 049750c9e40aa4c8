import type { TdSend } from '@core/tdlib-session/td-send';
import { AvatarFile } from '@models/media/avatar-file';
import { mapOrEmpty, mapOrNull, optBool, optInt, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import type { FileBridge } from './file-bridge';

/**
 * Makes sure the first `prefixBytes` of the file come to the device: nothing is asked while TDLib downloads it
 * or has it whole, nor when that much is there already.
 */
export async function downloadFilePrefix(bridge: FileBridge, fileId: number, prefixBytes: number): Promise<void> {
  const file = await bridge.send({ '@type': 'getFile', file_id: fileId });
  const local = mapOrEmpty(file, 'local');
  const prefix = optInt(local, 'downloaded_prefix_size', 0);
  if (optBool(local, 'is_downloading_active', false) || optBool(local, 'is_downloading_completed', false)) return;
  if (prefix >= prefixBytes) return;
  bridge.sendDirect({ '@type': 'downloadFile', file_id: fileId, priority: 1, offset: 0, limit: prefixBytes });
}

/** A chat or profile photo's small file, downloaded and waited for (within the default 10 s) when not local. */
export async function downloadFileNow(send: TdSend, photo: JsonMap | null): Promise<AvatarFile | null> {
  const small = AvatarFile.fromJson(photo);
  if (small === null || small.localPath !== null) return small;
  const file = await send({ '@type': 'downloadFile', file_id: small.fileId, priority: 32, synchronous: true });
  const local = mapOrNull(file, 'local');
  const path = local === null ? '' : optString(local, 'path');
  return path === '' ? small : AvatarFile.withLocalPath(small, path);
}
