import { type AppThemeData, useAppTheme } from '@core/shell-state/app-theme';
import { type BubbleColorTexts, chatBubbleColorsOf } from '@ui/bubble/chat-bubble-colors';
import { kitColorsFor, perTheme } from '@ui/settings/kit-colors';
import type { MessageTextColors } from '../text/text-layout-request';

export interface BubbleLook {
  readonly colors: BubbleColorTexts;
  readonly dark: boolean;
  readonly text: string;
  readonly secondaryText: string;
  readonly accent: string;
  readonly error: string;
  readonly surface: string;
  readonly accentContainer: string;
  /** What an outgoing bubble's text draws with: the look's own text colour, and its links in the link colour. */
  readonly outgoingTextColors: MessageTextColors;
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
    outgoingTextColors: {
      text: chatBubbleColorsOf(theme).outgoingText ?? theme.colors.text,
      accent: chatBubbleColorsOf(theme).link,
      secondaryText: theme.colors.secondaryText,
    },
  }),
);

/** The colours a bubble's parts draw with, from the app theme. */
export function useBubbleLook(): BubbleLook {
  return bubbleLookOf(useAppTheme());
}

/** The colours of a bubble's text: an outgoing bubble's own, else the theme's. */
export function bubbleTextColors(look: BubbleLook, outgoing: boolean): MessageTextColors {
  return outgoing ? look.outgoingTextColors : look;
}
