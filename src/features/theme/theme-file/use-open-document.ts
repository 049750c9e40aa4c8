/*
 * Gives a component one function that opens a downloaded document. It gathers the router, files,
 * channels, texts and snack bar into the host object that openDocumentFile works on.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { Document } from '@models/media/document';
import { platformPortsAtom } from '@platform/ports-atom';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { openDocumentFile } from './open-document-file';

/** Opens a document's local file the way a bubble does: theme files preview, the rest go to the host. */
export function useOpenDocument(): (document: Document, path: string) => void {
  const ports = useAtomValue(platformPortsAtom);
  const router = useAppRouter();
  const snacks = useSnackBarHost();
  const localizations = useAppLocalizations();
  // The ref keeps the texts out of the callback's dependencies: a change of language leaves the
  // callback the same, while a snack shown later still uses the newest texts.
  const texts = useRef(localizations);
  texts.current = localizations;
  return useCallback(
    (document: Document, path: string) => {
      if (ports === null) return;
      const host = {
        router,
        files: ports.files,
        channels: ports.channels,
        texts: () => texts.current,
        showSnack: (text: string) => snacks.show(text, ERROR_SNACK_DURATION_MS),
      };
      // Callers get no promise back, so without the catch a failure passed on by openDocumentFile
      // would be an unhandled rejection.
      void openDocumentFile(host, document, path).catch(() => undefined);
    },
    [ports, router, snacks],
  );
}
