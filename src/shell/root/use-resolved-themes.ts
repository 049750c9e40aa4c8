import { valueOr } from '@core/preferences/async-notifier';
import { appearanceNotifier, defaultAppearanceState, withCustomTheme } from '@core/preferences/theme/appearance';
import { editedCustomThemeAtom } from '@core/preferences/theme/appearance-actions';
import type { AppThemeData } from '@core/shell-state/theme-data';
import { applyPageTransitions } from '@ui/theme/built-in-looks';
import { resolveDarkTheme, resolveLightTheme } from '@ui/theme/custom-themes';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

export interface ThemeSlots {
  readonly light: AppThemeData;
  readonly dark: AppThemeData;
}

/**
 * The light and dark theme data of the appearance in force: the edited custom theme over the stored choice
 * while one is held. Made again for each new state, never kept across changes.
 */
export function useResolvedThemes(plainTransitions: boolean): ThemeSlots {
  const stored = valueOr(useAtomValue(appearanceNotifier.state), defaultAppearanceState);
  const edited = useAtomValue(editedCustomThemeAtom);
  return useMemo(() => {
    const state = edited === null ? stored : withCustomTheme(stored, edited);
    const light = resolveLightTheme(state);
    const dark = resolveDarkTheme(state);
    return plainTransitions
      ? { light: applyPageTransitions(light), dark: applyPageTransitions(dark) }
      : { light, dark };
  }, [stored, edited, plainTransitions]);
}
