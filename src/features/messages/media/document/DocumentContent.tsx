import { useAppRouter } from '@core/routing/app-router-provider';
import { requestFileDownload } from '@core/stores/files/download-file';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { openDocumentFile } from '@features/theme/theme-file/open-document-file';
import type { Document } from '@models/media/document';
import { platformPortsAtom } from '@platform/ports-atom';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { DocumentRow } from './DocumentRow';

/** A message's file with the app's own download and open actions: TDLib fetches it, theme files preview here, the host opens the rest. */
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
  const router = useAppRouter();
  const snacks = useSnackBarHost();
  const localizations = useAppLocalizations();
  const texts = useRef(localizations);
  texts.current = localizations;
  const onDownload = useCallback(() => requestFileDownload(bridge, document.fileId), [bridge, document.fileId]);
  const onOpen = useCallback(
    (path: string) => {
      if (ports === null) return;
      const host = {
        router,
        files: ports.files,
        channels: ports.channels,
        texts: () => texts.current,
        showSnack: (text: string) => snacks.show(text, ERROR_SNACK_DURATION_MS),
      };
      void openDocumentFile(host, document, path).catch(() => undefined);
    },
    [ports, router, snacks, document],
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
