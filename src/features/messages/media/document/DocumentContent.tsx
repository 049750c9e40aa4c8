import { requestFileDownload } from '@core/stores/files/download-file';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { addFileToDownloads } from '@features/files/downloads/download-list';
import { useOpenDocument } from '@features/theme/theme-file/use-open-document';
import type { Document } from '@models/media/document';
import type { Message } from '@models/message/message';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { DocumentRow } from './DocumentRow';

/** A message's file with the app's own download and open actions: TDLib fetches it, theme files preview here, the host opens the rest. */
export function DocumentContent({
  document,
  maxWidth,
  source,
  autoDownload = false,
}: {
  document: Document;
  /** The message the file belongs to: its download goes on the downloads list. */
  source: Pick<Message, 'chatId' | 'id'>;
  maxWidth: number;
  autoDownload?: boolean;
}) {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const openDocument = useOpenDocument();
  const { chatId, id } = source;
  const onDownload = useCallback(() => {
    // Should the list refuse the file, it is still downloaded.
    addFileToDownloads(bridge.send, document.fileId, chatId, id).catch(() =>
      requestFileDownload(bridge, document.fileId),
    );
  }, [bridge, document.fileId, chatId, id]);
  const onOpen = useCallback((path: string) => openDocument(document, path), [openDocument, document]);
  return (
    <DocumentRow
      document={document}
      autoDownload={autoDownload}
      maxWidth={maxWidth}
      onDownload={onDownload}
      onOpen={onOpen}
    />
  );
}
