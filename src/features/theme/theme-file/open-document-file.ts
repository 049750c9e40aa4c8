import { openFileWith } from '@core/host-channels/media-export';
import type { Document } from '@models/media/document';
import type { HostChannels } from '@platform/channels/types';
import { errorTextFor } from '@ui/errors/error-text-for';
import { importThemeFile, type ThemeImportHost } from './import-theme-file';
import { isThemeFileName } from './theme-file-name';

export interface DocumentOpenHost extends ThemeImportHost {
  readonly channels: HostChannels;
}

/** A theme file opens its preview here; every other file goes to the host's opener. */
export async function openDocumentFile(host: DocumentOpenHost, document: Document, path: string): Promise<void> {
  if (!isThemeFileName(document.fileName)) {
    await openFileWith(host.channels, path, document.mimeType || null);
    return;
  }
  await importThemeFile(host, document.fileName, path).catch((error: unknown) =>
    host.showSnack(errorTextFor(host.texts(), error)),
  );
}
