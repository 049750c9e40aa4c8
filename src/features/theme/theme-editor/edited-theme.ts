import { editedCustomThemeAtom, putCustomThemeAtom } from '@core/preferences/theme/appearance-actions';
import type { ThemeColorRole } from '@models/enums/settings';
import { atom } from 'jotai';

/** The edited theme with the role's entry replaced, or removed when no colour is given. */
export const applyEditedColorAtom = atom(null, (get, set, role: ThemeColorRole, color: number | null) => {
  const theme = get(editedCustomThemeAtom);
  if (theme === null) return;
  const colors = new Map(theme.colors);
  colors.delete(role);
  if (color !== null) colors.set(role, color);
  set(editedCustomThemeAtom, { ...theme, colors });
});

/** Stores the edited theme; editing ends only once it is stored, so a failed save keeps the edit. */
export const saveEditedThemeAtom = atom(null, async (get, set): Promise<void> => {
  const theme = get(editedCustomThemeAtom);
  if (theme === null) return;
  await set(putCustomThemeAtom, theme);
  set(editedCustomThemeAtom, null);
});
