import { useAppTheme } from '@core/root/app-theme';
import { type ChatBubbleColors, chatBubbleColorsOf } from '@ui/bubble/chat-bubble-colors';
import { useKitColors } from '@ui/settings/kit-colors';
import { useMemo } from 'react';

export interface BubbleLook {
  readonly colors: ChatBubbleColors;
  readonly dark: boolean;
  readonly text: string;
  readonly secondaryText: string;
  readonly accent: string;
  readonly error: string;
  readonly surface: string;
  readonly accentContainer: string;
}

/** The colours a bubble's parts draw with, from the app theme. */
export function useBubbleLook(): BubbleLook {
  const theme = useAppTheme();
  const kit = useKitColors();
  return useMemo(
    () => ({
      colors: chatBubbleColorsOf(theme),
      dark: theme.dark,
      text: theme.colors.text,
      secondaryText: theme.colors.secondaryText,
      accent: theme.colors.accent,
      error: kit.error,
      surface: theme.colors.surface,
      accentContainer: theme.colors.accentContainer,
    }),
    [theme, kit.error],
  );
}
