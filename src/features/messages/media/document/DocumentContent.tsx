import { openFileWith } from '@core/host-channels/media-export';
import { requestFileDownload } from '@core/stores/download-file';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Document } from '@models/media/document';
import { platformPortsAtom } from '@platform/ports-atom';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { DocumentRow } from './DocumentRow';

/** A message's file with the app's own download and open actions: TDLib fetches it, the host opens it. */
export function DocumentContent({
  document,
  maxWidth,
  autoDownload = false,
}: {
  document: Document;
  maxWidth: number;
  autoDownload?: boolean;
}) {
  const bridge = useAtomValue(tdlibBridgeAtom);
  const ports = useAtomValue(platformPortsAtom);
  const onDownload = useCallback(() => requestFileDownload(bridge, document.fileId), [bridge, document.fileId]);
  const onOpen = useCallback(
    (path: string) => {
      if (ports !== null) void openFileWith(ports.channels, path, document.mimeType || null).catch(() => undefined);
    },
    [ports, document.mimeType],
  );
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
