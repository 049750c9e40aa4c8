import { type AppThemeData, useAppTheme } from '@core/shell-state/app-theme';
import { type BubbleColorTexts, chatBubbleColorsOf } from '@ui/bubble/chat-bubble-colors';
import { kitColorsFor, perTheme } from '@ui/settings/kit-colors';

export interface BubbleLook {
  readonly colors: BubbleColorTexts;
  readonly dark: boolean;
  readonly text: string;
  readonly secondaryText: string;
  readonly accent: string;
  readonly error: string;
  readonly surface: string;
  readonly accentContainer: string;
}

const bubbleLookOf = perTheme(
  (theme: AppThemeData): BubbleLook => ({
    colors: chatBubbleColorsOf(theme),
    dark: theme.dark,
    text: theme.colors.text,
    secondaryText: theme.colors.secondaryText,
    accent: theme.colors.accent,
    error: kitColorsFor(theme).error,
    surface: theme.colors.surface,
    accentContainer: theme.colors.accentContainer,
  }),
);

/** The colours a bubble's parts draw with, from the app theme. */
export function useBubbleLook(): BubbleLook {
  return bubbleLookOf(useAppTheme());
}
