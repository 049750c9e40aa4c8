import { hexOfArgb } from '@core/shell-state/argb';
import { type BubbleFill, DEFAULT_BUBBLE_COLORS } from '@core/shell-state/chat-bubble-colors';
import type { AppThemeData } from '@core/shell-state/theme-data';

/** The colours of message bubbles as the views' styles take them: "#RRGGBB" texts. */
export interface BubbleColorTexts {
  readonly incoming: string;
  /** Also the one colour that stands for the fill. */
  readonly outgoing: string;
  readonly meta: string;
  readonly outgoingMeta: string;
  readonly link: string;
  /** The text inside outgoing bubbles, when the theme sets one. */
  readonly outgoingText: string | null;
  /** Drawn in place of `outgoing` on outgoing bubbles. */
  readonly outgoingFill: BubbleFill | null;
}

const texts = new WeakMap<AppThemeData, BubbleColorTexts>();

/** The bubble colours of a theme; the built-in default set for a theme that carries none. */
export function chatBubbleColorsOf(theme: AppThemeData): BubbleColorTexts {
  let made = texts.get(theme);
  if (made === undefined) {
    const colors = theme.bubbles ?? DEFAULT_BUBBLE_COLORS;
    made = {
      incoming: hexOfArgb(colors.incomingBubble),
      outgoing: hexOfArgb(colors.outgoingBubble),
      meta: hexOfArgb(colors.incomingMeta),
      outgoingMeta: hexOfArgb(colors.outgoingMeta),
      link: hexOfArgb(colors.outgoingLink),
      outgoingText: colors.outgoingText === null ? null : hexOfArgb(colors.outgoingText),
      outgoingFill: colors.outgoingFill,
    };
    texts.set(theme, made);
  }
  return made;
}
