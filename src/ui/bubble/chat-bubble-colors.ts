import type { AppThemeData } from '@core/shell-state/app-theme';

/** The colours of message bubbles; "#RRGGBB" texts. */
export interface ChatBubbleColors {
  readonly incoming: string;
  readonly outgoing: string;
  readonly meta: string;
  readonly outgoingMeta: string;
  readonly link: string;
  /** The text inside outgoing bubbles, when the theme sets one. */
  readonly outgoingText: string | null;
}

const LIGHT: ChatBubbleColors = {
  incoming: '#FFFFFF',
  outgoing: '#EFFDDE',
  meta: '#A1AAB3',
  outgoingMeta: '#5DB050',
  link: '#2678B6',
  outgoingText: null,
};

// White bubbles under white text would be unreadable, so the dark base theme has its own set.
const DARK: ChatBubbleColors = {
  incoming: '#182533',
  outgoing: '#2B5278',
  meta: '#6D7F8F',
  outgoingMeta: '#7DA8D3',
  link: '#71BAFA',
  outgoingText: null,
};

/** The bubble colours of a theme; the app's themes carry none of their own yet. */
export function chatBubbleColorsOf(theme: AppThemeData): ChatBubbleColors {
  return theme.dark ? DARK : LIGHT;
}
