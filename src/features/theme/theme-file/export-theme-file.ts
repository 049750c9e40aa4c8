import { shareFile } from '@core/host-channels/media-export';
import type { AppThemeData } from '@core/shell-state/theme-data';
import type { HostChannels } from '@platform/channels/types';
import type { AppFiles } from '@platform/files/app-files';
import { buildThemeFileText } from './build-theme-file';

export interface ThemeExportHost {
  readonly files: Pick<AppFiles, 'inTemporary' | 'writeTextAtomic'>;
  readonly channels: HostChannels;
}

/** A theme's name as a file name: characters no file system takes become "_". */
export function themeFileNameOf(name: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is replaced
  return `${name.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_')}.attheme`;
}

/** Writes the theme's file into the temporary directory, replacing an older one, and shares it. */
export async function exportThemeFile(host: ThemeExportHost, name: string, theme: AppThemeData): Promise<string> {
  const path = host.files.inTemporary(themeFileNameOf(name));
  await host.files.writeTextAtomic(path, buildThemeFileText(theme));
  await shareFile(host.channels, path);
  return path;
}
