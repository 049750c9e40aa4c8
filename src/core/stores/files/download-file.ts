import type { TdSend } from '@core/tdlib-session/td-send';
import { fileIdOf, localPathOf } from '@models/media/file';
import type { TdJsonMap } from '@tdlib/td-json';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import type { StoreBridge } from '../kinds/store-bridge';

/**
 * Asks TDLib for the whole file at priority 1 and waits for nothing: TDLib's answer ("file" or "error") comes on
 * the update stream, the path later through "updateFile". Fails only while the bridge has no client.
 */
export function downloadFile(bridge: Pick<TdlibBridge, 'sendDirect'>, fileId: number): void {
  bridge.sendDirect({ '@type': 'downloadFile', file_id: fileId, priority: 1 });
}

/** `downloadFile` for the views and stores, which ask again when shown anew should the client not be there yet. */
export function requestFileDownload(bridge: Pick<TdlibBridge, 'sendDirect'>, fileId: number): void {
  try {
    downloadFile(bridge, fileId);
  } catch {
    // No client yet.
  }
}

/** The file ids a store has asked to download: each is asked for once per store object. */
export class DownloadRequests {
  private readonly asked = new Set<number>();

  /** Asks for the file unless it was asked for before. */
  request(bridge: StoreBridge, fileId: number): void {
    if (this.asked.has(fileId)) return;
    this.asked.add(fileId);
    requestFileDownload(bridge, fileId);
  }
}

/** Downloads the whole file and waits for it; its local path when TDLib says it is complete. */
export async function downloadNow(send: TdSend, fileId: number): Promise<string | null> {
  const done = await send({
    '@type': 'downloadFile',
    file_id: fileId,
    priority: 1,
    offset: 0,
    limit: 0,
    synchronous: true,
  });
  return localPathOf(done);
}

/** The file's local path once TDLib has it whole: on the device already, or downloaded now and waited for. */
export async function localPathNow(send: TdSend, file: TdJsonMap): Promise<string | null> {
  return localPathOf(file) ?? downloadNow(send, fileIdOf(file));
}
