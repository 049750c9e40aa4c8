import type { AppRouter } from '@core/routing/app-router';
import type { AppFiles } from '@platform/files/app-files';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { parseThemeFile } from './parse-theme-file';
import { themeImportPage } from './ThemePreviewPage';
import { themeFileTexts } from './theme-file-texts';

export interface ThemeImportHost {
  readonly router: AppRouter;
  readonly files: Pick<AppFiles, 'readBytes'>;
  texts(): AppLocalizations;
  showSnack(text: string): void;
}

// A theme file may carry wallpaper bytes after its colour lines: they decode to replacement characters.
const lenientUtf8 = new TextDecoder('utf-8');

/** Reads the file's colours and shows them; a file without any says so. A read failure reaches the caller. */
export async function importThemeFile(host: ThemeImportHost, fileName: string, path: string): Promise<void> {
  const bytes = await host.files.readBytes(path);
  if (bytes === null) throw new Error(`No file at ${path}`);
  const colors = parseThemeFile(lenientUtf8.decode(bytes));
  if (colors.size === 0) {
    host.showSnack(themeFileTexts(host.texts()).incorrect);
    return;
  }
  await showKitDialog(host.router, host.texts(), (close) => themeImportPage(fileName, colors, () => close()));
}
