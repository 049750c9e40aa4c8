import { requestFileDownload } from '@core/stores/files/download-file';
import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import type { TdSend } from '@core/tdlib-session/td-send';
import { addFileToDownloads } from '@features/files/downloads/download-list';
import { downloadFilePrefix } from '@features/files/downloads/file-downloads';
import { resolveFilePath } from '@features/media/viewer/local-media-paths';
import { PRELOAD_PREFIX_BYTES } from '@models/media/file';
import { Message } from '@models/message/message';
import { messageFileLocalPath } from '@models/message/message-files';

/**
 * The downloads one chat screen asks for: each file at most once while the screen lives, even when the
 * request fails, so rows drawn again never ask again.
 */
export class ScreenFileRequests {
  /** Downloads and downloads-list entries share this set. */
  private readonly requested = new Set<number>();
  private readonly preloaded = new Set<number>();
  // The shown messages carry the paths of finished downloads already.
  private readonly paths = { downloadedPaths: new Map<number, string>(), requestedFileIds: this.requested };

  constructor(
    private readonly bridge: StoreBridge,
    private readonly send: TdSend,
  ) {}

  /** A file with no local path yet is downloaded; a file on the device is left unmarked. */
  ensureFileDownload(fileId: number | null, localPath: string | null): void {
    resolveFilePath(this.paths, fileId, localPath, (id) => requestFileDownload(this.bridge, id));
  }

  /** The file goes on the downloads list; should the list refuse it, it is downloaded plainly. */
  addFileToDownloads(message: Pick<Message, 'chatId' | 'id'>, fileId: number): void {
    if (fileId === 0 || this.requested.has(fileId)) return;
    this.requested.add(fileId);
    addFileToDownloads(this.send, fileId, message.chatId, message.id).catch(() =>
      requestFileDownload(this.bridge, fileId),
    );
  }

  /** The first 2 MiB of a video, for one too large to download whole. */
  preloadVideoStart(fileId: number): void {
    if (fileId === 0 || this.preloaded.has(fileId)) return;
    this.preloaded.add(fileId);
    downloadFilePrefix(this.bridge, fileId, PRELOAD_PREFIX_BYTES).catch(() => undefined);
  }

  /** What the list decided for a shown message: its main file downloaded, its video's start preloaded. */
  prepareMessageMedia(message: Message, autoDownload: boolean, preloadVideo: boolean): void {
    if (autoDownload) {
      const fileId = Message.mainFileId(message);
      if (fileId !== null) this.ensureFileDownload(fileId, messageFileLocalPath(message, fileId));
    }
    const videoFileId = message.video?.videoFileId ?? null;
    if (preloadVideo && videoFileId !== null) this.preloadVideoStart(videoFileId);
  }
}
