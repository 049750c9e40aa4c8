import type { AppRouter } from '@core/routing/app-router';
import type { AppFiles } from '@platform/files/app-files';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { parseThemeFile } from './parse-theme-file';
import { ThemeFilePreviewScreen } from './ThemeFilePreviewScreen';
import { themeNameOfFile } from './theme-file-name';
import { themeFileTexts } from './theme-file-texts';

export interface ThemeImportHost {
  readonly router: AppRouter;
  readonly files: Pick<AppFiles, 'readBytesPrefix'>;
  texts(): AppLocalizations;
  showSnack(text: string): void;
}

// A theme file may carry wallpaper bytes after its colour lines: they decode to replacement characters.
const lenientUtf8 = new TextDecoder('utf-8');

// Colour lines come first; a document from a chat may be gigabytes, so only this much is read.
export const THEME_FILE_READ_LIMIT = 4 * 1024 * 1024;

/** A read cut at the limit may end inside a line, whose value would read as another colour: it is dropped. */
function wholeLines(bytes: Uint8Array): Uint8Array {
  return bytes.length < THEME_FILE_READ_LIMIT ? bytes : bytes.subarray(0, bytes.lastIndexOf(0x0a) + 1);
}

/** Reads the file's colours and shows them; a file without any says so. A read failure reaches the caller. */
export async function importThemeFile(host: ThemeImportHost, fileName: string, path: string): Promise<void> {
  const bytes = await host.files.readBytesPrefix(path, THEME_FILE_READ_LIMIT);
  if (bytes === null) throw new Error(`No file at ${path}`);
  const colors = parseThemeFile(lenientUtf8.decode(wholeLines(bytes)));
  if (colors.size === 0) {
    host.showSnack(themeFileTexts(host.texts()).incorrect);
    return;
  }
  await showKitDialog(host.router, host.texts(), (close) => (
    <ThemeFilePreviewScreen
      name={themeNameOfFile(fileName)}
      colors={colors}
      onClose={() => close()}
      showError={(error) => host.showSnack(errorTextFor(host.texts(), error))}
    />
  ));
}
