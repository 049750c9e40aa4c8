import type { DownloadItem } from '@models/media/download-item';
import type { Message } from '@models/message/message';
import { formatFileSize } from '@ui/format/file-size';

export type DownloadMediaKind = 'document' | 'audio' | 'videoNote' | 'none';

/** What a row shows of its item, before layout. */
export interface DownloadRowContent {
  readonly kind: DownloadMediaKind;
  readonly title: string;
  readonly totalSize: number;
  readonly sizeText: string;
  /** 0..1, or null when no bar is drawn (complete or paused). */
  readonly progress: number | null;
}

function kindOf(message: Message): DownloadMediaKind {
  if (message.document !== null) return 'document';
  if (message.audio !== null) return 'audio';
  if (message.videoNote !== null) return 'videoNote';
  return 'none';
}

function titleOf(message: Message, videoTitle: string): string {
  if (message.document !== null) return message.document.fileName;
  if (message.audio !== null) return message.audio.title === '' ? message.audio.fileName : message.audio.title;
  return message.videoNote !== null ? videoTitle : '';
}

function totalSizeOf(message: Message): number {
  return message.document?.size ?? message.audio?.size ?? message.videoNote?.size ?? 0;
}

/** `downloaded` is the newest size seen for the file, the item's own when none was. */
export function downloadRowContent(item: DownloadItem, downloaded: number, videoTitle: string): DownloadRowContent {
  const { message } = item;
  const totalSize = totalSizeOf(message);
  const active = item.completeDate === 0;
  let sizeText = '';
  if (totalSize > 0) {
    sizeText =
      active && downloaded > 0
        ? `${formatFileSize(downloaded)} / ${formatFileSize(totalSize)}`
        : formatFileSize(totalSize);
  }
  const progress =
    active && !item.isPaused ? (totalSize > 0 ? Math.min(1, Math.max(0, downloaded / totalSize)) : 0) : null;
  return { kind: kindOf(message), title: titleOf(message, videoTitle), totalSize, sizeText, progress };
}

/** The file the row's picture is made from: the document's or the video note's thumbnail. */
export function thumbnailOf(message: Message): { readonly fileId: number | null; readonly path: string | null } {
  const media = message.document ?? message.videoNote;
  return { fileId: media?.thumbnailFileId ?? null, path: media?.thumbnailLocalPath ?? null };
}
