import { fileIdOf, localPathOf } from '@models/media/file';
import type { TdJsonMap } from '@tdlib/td-json';
import type { StoreBridge } from '../kinds/store-bridge';

/** Asks TDLib to download a file at priority 1; the path arrives later through "updateFile". */
export function requestFileDownload(bridge: StoreBridge, fileId: number): void {
  bridge
    .send({ '@type': 'downloadFile', file_id: fileId, priority: 1, offset: 0, limit: 0, synchronous: false })
    .catch(() => undefined);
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

/** The file's local path once TDLib has it whole: on the device already, or downloaded now and waited for. */
export async function localPathNow(bridge: Pick<StoreBridge, 'send'>, file: TdJsonMap): Promise<string | null> {
  const path = localPathOf(file);
  if (path !== null) return path;
  const done = await bridge.send({
    '@type': 'downloadFile',
    file_id: fileIdOf(file),
    priority: 1,
    offset: 0,
    limit: 0,
    synchronous: true,
  });
  return localPathOf(done);
}
