import { openFileWith } from '@core/host-channels/media-export';
import type { Document } from '@models/media/document';
import { type HostChannels, PlatformException } from '@platform/channels/types';
import { errorTextFor } from '@ui/errors/error-text-for';
import { importThemeFile, type ThemeImportHost } from './import-theme-file';
import { isThemeFileName } from './theme-file-name';
import { themeFileTexts } from './theme-file-texts';

export interface DocumentOpenHost extends ThemeImportHost {
  readonly channels: HostChannels;
}

/** What the "no app" message calls the file: its type, else its extension, else its whole name. */
export function fileTypeTextOf(document: Document): string {
  if (document.mimeType !== '') return document.mimeType;
  return document.fileName.slice(document.fileName.lastIndexOf('.') + 1);
}

/**
 * A theme file opens its preview here; every other file goes to the host's opener. A file not downloaded yet
 * opens nothing; an open failure other than a missing app reaches the caller.
 */
export async function openDocumentFile(host: DocumentOpenHost, document: Document, path: string | null): Promise<void> {
  if (path === null || path === '') return;
  if (isThemeFileName(document.fileName)) {
    await importThemeFile(host, document.fileName, path).catch((error: unknown) =>
      host.showSnack(errorTextFor(host.texts(), error)),
    );
    return;
  }
  try {
    await openFileWith(host.channels, path, document.mimeType);
  } catch (error) {
    if (!(error instanceof PlatformException) || error.code !== 'noApp') throw error;
    const t = themeFileTexts(host.texts());
    host.showSnack(`${t.noAppStart}${fileTypeTextOf(document)}${t.noAppEnd}`);
  }
}
