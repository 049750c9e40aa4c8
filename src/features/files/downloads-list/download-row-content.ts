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

/** The words for media that carry no file name. */
export interface DownloadTitleWords {
  readonly video: string;
  readonly photo: string;
}

// A photo or a video has no name of its own; it is named by its kind, so that no row stands untitled.
function titleOf(message: Message, words: DownloadTitleWords): string {
  if (message.document !== null) return message.document.fileName;
  if (message.audio !== null) return message.audio.title === '' ? message.audio.fileName : message.audio.title;
  if (message.videoNote !== null || message.video !== null) return words.video;
  return message.photo !== null ? words.photo : '';
}

function totalSizeOf(message: Message): number {
  return message.document?.size ?? message.audio?.size ?? message.videoNote?.size ?? message.video?.size ?? 0;
}

/** `downloaded` is the newest size seen for the file, the item's own when none was. */
export function downloadRowContent(
  item: DownloadItem,
  downloaded: number,
  words: DownloadTitleWords,
): DownloadRowContent {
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
  return { kind: kindOf(message), title: titleOf(message, words), totalSize, sizeText, progress };
}

/** The file the row's picture is made from: the document's or the video note's thumbnail. */
export function thumbnailOf(message: Message): { readonly fileId: number | null; readonly path: string | null } {
  const media = message.document ?? message.videoNote;
  return { fileId: media?.thumbnailFileId ?? null, path: media?.thumbnailLocalPath ?? null };
}

/** The row's second line: the sizes and the found message's own line, the empty ones left out. */
export function downloadDetailLine(sizeText: string, foundMessageLine: string): string {
  return [sizeText, foundMessageLine].filter((part) => part !== '').join(' • ');
}
