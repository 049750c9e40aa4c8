import type { Document } from '@models/media/document';
import { DownloadItem } from '@models/media/download-item';

export type DownloadTapAction =
  | { readonly kind: 'toggleSelection' }
  | { readonly kind: 'togglePaused' }
  | { readonly kind: 'openDocument'; readonly document: Document; readonly path: string }
  | { readonly kind: 'openChat' };

/** What a tap on a row does: selecting wins, then an active row pauses or resumes, a document opens, else its chat. */
export function downloadTapAction(item: DownloadItem, selecting: boolean): DownloadTapAction {
  if (selecting) return { kind: 'toggleSelection' };
  if (DownloadItem.isActive(item)) return { kind: 'togglePaused' };
  const document = item.message.document;
  if (document !== null && document.localPath !== null)
    return { kind: 'openDocument', document, path: document.localPath };
  return { kind: 'openChat' };
}
