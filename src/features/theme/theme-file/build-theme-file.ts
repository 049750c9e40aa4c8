import type { AppThemeData } from '@core/shell-state/theme-data';
import { enumMembers } from '@models/enums/app-enum';
import { ThemeColorRole } from '@models/enums/settings';
import { roleColorOf } from '@ui/theme/custom-themes';
import { THEME_FILE_KEYS } from './theme-file-keys';

/** Every key of every role with the role's colour as a signed 32-bit decimal, one line each. */
export function buildThemeFileText(theme: AppThemeData): string {
  let text = '';
  for (const role of enumMembers(ThemeColorRole)) {
    const value = roleColorOf(role, theme) | 0;
    for (const key of THEME_FILE_KEYS[role]) text += `${key}=${value}\n`;
  }
  return text;
}
