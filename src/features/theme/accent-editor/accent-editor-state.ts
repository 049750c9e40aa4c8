import type { Argb } from '@core/shell-state/argb';
import { DEFAULT_BUBBLE_COLORS } from '@core/shell-state/chat-bubble-colors';
import type { AppColorTheme } from '@models/enums/settings';
import { argbFromHsv, type HsvColor, hsvFromArgb } from '@ui/format/hsv-color';
import { buildThemeData } from '@ui/theme/built-in-looks';

export type AccentEditTarget = 'accent' | 'messages';

export interface AccentEditorState {
  readonly base: AppColorTheme;
  readonly target: AccentEditTarget;
  readonly accent: HsvColor;
  readonly messageColors: readonly HsvColor[];
  readonly selected: number;
}

const MAX_MESSAGE_COLORS = 4;

export function initialAccentEditor(base: AppColorTheme, accent: Argb, fills: readonly Argb[]): AccentEditorState {
  return { base, target: 'accent', accent: hsvFromArgb(accent), messageColors: fills.map(hsvFromArgb), selected: 0 };
}

/** The colour the look's bubbles take with the edited accent and no fill. */
function plainOutgoing(state: AccentEditorState): HsvColor {
  const bubbles = buildThemeData(state.base, argbFromHsv(state.accent)).bubbles ?? DEFAULT_BUBBLE_COLORS;
  return hsvFromArgb(bubbles.outgoingBubble);
}

/** What the controls show and edit now. */
export function currentColor(state: AccentEditorState): HsvColor {
  if (state.target === 'accent') return state.accent;
  return state.messageColors[state.selected] ?? plainOutgoing(state);
}

export function withCurrentColor(state: AccentEditorState, color: HsvColor): AccentEditorState {
  if (state.target === 'accent') return { ...state, accent: color };
  if (state.messageColors.length === 0) return { ...state, messageColors: [color], selected: 0 };
  return { ...state, messageColors: state.messageColors.map((c, i) => (i === state.selected ? color : c)) };
}

export const canRemoveMessageColor = (state: AccentEditorState) => state.messageColors.length >= 2;
export const canAddMessageColor = (state: AccentEditorState) => state.messageColors.length < MAX_MESSAGE_COLORS;

export function withoutSelectedColor(state: AccentEditorState): AccentEditorState {
  if (!canRemoveMessageColor(state)) return state;
  const messageColors = state.messageColors.filter((_, i) => i !== state.selected);
  return { ...state, messageColors, selected: Math.min(Math.max(state.selected, 0), messageColors.length - 1) };
}

/** A copy of the last colour, selected; an empty list starts from the plain outgoing colour. */
export function withAddedColor(state: AccentEditorState): AccentEditorState {
  if (!canAddMessageColor(state)) return state;
  const start = state.messageColors.length === 0 ? [plainOutgoing(state)] : state.messageColors;
  const messageColors = [...start, start[start.length - 1] as HsvColor];
  return { ...state, messageColors, selected: messageColors.length - 1 };
}

export function withResetColors(state: AccentEditorState): AccentEditorState {
  return { ...state, messageColors: [], selected: 0 };
}

/** Six upper-case hex digits of the red, green and blue; alpha dropped. */
export function colorHexRgb(color: Argb): string {
  return (color & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

/** A typed hex field text as an opaque colour; null until it has exactly six digits. */
export function colorOfHexText(text: string): Argb | null {
  return /^[0-9a-fA-F]{6}$/.test(text) ? (0xff000000 | Number.parseInt(text, 16)) >>> 0 : null;
}

/** The look the preview draws: the edited accent and message colours. */
export function editedThemeData(state: AccentEditorState) {
  return buildThemeData(state.base, argbFromHsv(state.accent), state.messageColors.map(argbFromHsv));
}
