import type { ChatBackground } from '@models/chat/chat-background';
import {
  chatBackgroundIsBlurred,
  chatBackgroundIsMoving,
  fillBackground,
  patternBackground,
  recolorBackground,
  withBackgroundBlur,
  withBackgroundMotion,
} from '../background-edits';

/** What the preview edits; every step returns a new state. */
export interface PreviewState {
  readonly current: ChatBackground;
  readonly selectedPattern: ChatBackground | null;
  /** Negative: an inverted pattern of that strength. */
  readonly intensity: number;
  readonly motion: boolean;
  readonly blurred: boolean;
  /** The pattern and intensity "Cancel" restores, while the pattern panel is open. */
  readonly patternPanel: { readonly pattern: ChatBackground; readonly intensity: number } | null;
  /** The colours and rotation "Cancel" restores, while the colours panel is open. */
  readonly colorsPanel: { readonly colors: readonly number[]; readonly rotation: number } | null;
  readonly selectedColorIndex: number;
}

/** What the preview was opened with and sees around it. */
export interface PreviewSetting {
  readonly opened: ChatBackground;
  readonly localFilePath: string | null;
  readonly dark: boolean;
  readonly installedPatterns: readonly ChatBackground[];
}

export const MAX_FILL_COLORS = 4;

export function initialPreviewState(background: ChatBackground): PreviewState {
  return {
    current: background,
    selectedPattern: background.kind === 'pattern' ? background : null,
    intensity: background.isInverted ? -background.intensity : background.intensity,
    motion: chatBackgroundIsMoving(background),
    blurred: chatBackgroundIsBlurred(background),
    patternPanel: null,
    colorsPanel: null,
    selectedColorIndex: 0,
  };
}

/** A photo from the device, or one TDLib does not know yet: nothing to share, set from its file. */
export function isLocalImage(state: PreviewState, setting: PreviewSetting): boolean {
  return setting.localFilePath !== null || (state.current.kind === 'wallpaper' && state.current.id === '');
}

export function colorsEditable(state: PreviewState, setting: PreviewSetting): boolean {
  const { current } = state;
  return setting.localFilePath === null && current.kind !== 'wallpaper' && current.fillColors.length > 0;
}

/** Only a dark freeform fill may carry an inverted pattern. */
export function darkFreeform(state: PreviewState, setting: PreviewSetting): boolean {
  return setting.dark && state.current.fillColors.length > 2;
}

/** The background as it would be set: a photo with the chosen motion and blur. */
export function settledBackground(state: PreviewState): ChatBackground {
  return withBackgroundBlur(withBackgroundMotion(state.current, state.motion), state.blurred);
}

/** What the preview draws: the photo's blur and motion show; other kinds as they are. */
export function shownBackground(state: PreviewState): ChatBackground {
  return state.current.kind === 'wallpaper' ? settledBackground(state) : state.current;
}

export type PreviewChip = 'pattern' | 'turn' | 'colors' | 'blurred' | 'motion';

/** The option chips shown, in order, each with whether it shows as selected. */
export function previewChips(
  state: PreviewState,
  setting: PreviewSetting,
): { readonly chip: PreviewChip; readonly selected: boolean }[] {
  const { current } = state;
  const editable = colorsEditable(state, setting);
  const chips: { chip: PreviewChip; selected: boolean }[] = [];
  if (
    setting.localFilePath === null &&
    current.kind !== 'wallpaper' &&
    (state.selectedPattern !== null || setting.installedPatterns.length > 0)
  ) {
    chips.push({ chip: 'pattern', selected: current.kind === 'pattern' });
  }
  if (editable && current.fillColors.length >= 2) chips.push({ chip: 'turn', selected: false });
  if (editable && state.patternPanel === null) chips.push({ chip: 'colors', selected: false });
  if (current.kind === 'wallpaper') chips.push({ chip: 'blurred', selected: state.blurred });
  if (current.kind === 'wallpaper' || (current.kind === 'pattern' && state.patternPanel !== null)) {
    chips.push({ chip: 'motion', selected: state.motion });
  }
  return chips;
}

export function applyPattern(state: PreviewState, pattern: ChatBackground, signedIntensity: number): PreviewState {
  return {
    ...state,
    selectedPattern: pattern,
    intensity: signedIntensity,
    current: patternBackground(state.current, pattern, Math.abs(signedIntensity), signedIntensity < 0),
  };
}

/** A pattern back to its plain fill, or the chosen (else first installed) pattern laid on with its panel open. */
export function togglePattern(state: PreviewState, setting: PreviewSetting): PreviewState {
  const { current } = state;
  if (current.kind === 'pattern') {
    return {
      ...state,
      current: fillBackground(current.fillColors, current.isDark, current.rotationAngle),
      patternPanel: null,
    };
  }
  const pattern = state.selectedPattern ?? setting.installedPatterns[0];
  if (pattern === undefined) return state;
  const applied = applyPattern({ ...state, colorsPanel: null }, pattern, state.intensity);
  return { ...applied, patternPanel: { pattern, intensity: state.intensity } };
}

/** New colours; an inverted pattern stays inverted only over a dark freeform fill. */
export function setColors(
  state: PreviewState,
  setting: PreviewSetting,
  colors: readonly number[],
  rotation?: number,
): PreviewState {
  const recolored = { ...state, current: recolorBackground(state.current, colors, rotation) };
  if (recolored.intensity >= 0 || darkFreeform(recolored, setting)) return recolored;
  const positive = { ...recolored, intensity: -recolored.intensity };
  return positive.selectedPattern !== null && positive.current.kind === 'pattern'
    ? applyPattern(positive, positive.selectedPattern, positive.intensity)
    : positive;
}

/** Two colours turn by 45°; the freeform phase steps on in every case (the screen animates it). */
export function turnGradientColors(state: PreviewState, setting: PreviewSetting): PreviewState {
  const { current } = state;
  if (current.fillColors.length !== 2) return state;
  return setColors(state, setting, current.fillColors, (current.rotationAngle + 45) % 360);
}

export function openColorsPanel(state: PreviewState): PreviewState {
  if (state.colorsPanel !== null) return state;
  const { current } = state;
  return {
    ...state,
    patternPanel: null,
    colorsPanel: { colors: current.fillColors, rotation: current.rotationAngle },
  };
}

export function selectColor(state: PreviewState, index: number): PreviewState {
  return index >= 0 && index < state.current.fillColors.length ? { ...state, selectedColorIndex: index } : state;
}

export function changeSelectedColor(state: PreviewState, setting: PreviewSetting, rgb: number): PreviewState {
  const colors = state.current.fillColors.map((color, index) => (index === state.selectedColorIndex ? rgb : color));
  return setColors(state, setting, colors);
}

export function removeSelectedColor(state: PreviewState, setting: PreviewSetting): PreviewState {
  const { fillColors } = state.current;
  if (fillColors.length <= 1) return state;
  const colors = fillColors.filter((_color, index) => index !== state.selectedColorIndex);
  return { ...setColors(state, setting, colors), selectedColorIndex: colors.length - 1 };
}

/** The first colour the preview opened with that is not in use; else the last one again. */
export function addColor(state: PreviewState, setting: PreviewSetting): PreviewState {
  const { fillColors } = state.current;
  if (fillColors.length >= MAX_FILL_COLORS) return state;
  const unused = setting.opened.fillColors.find((color) => !fillColors.includes(color));
  const added = unused ?? fillColors[fillColors.length - 1] ?? 0xffffff;
  return { ...setColors(state, setting, [...fillColors, added]), selectedColorIndex: fillColors.length };
}

export function cancelColors(state: PreviewState, setting: PreviewSetting): PreviewState {
  const saved = state.colorsPanel;
  if (saved === null) return state;
  return setColors({ ...state, colorsPanel: null }, setting, saved.colors, saved.rotation);
}

export function closeColors(state: PreviewState): PreviewState {
  return { ...state, colorsPanel: null };
}

export function changeIntensity(state: PreviewState, value: number): PreviewState {
  return state.selectedPattern === null ? state : applyPattern(state, state.selectedPattern, Math.round(value));
}

export function cancelPattern(state: PreviewState): PreviewState {
  const saved = state.patternPanel;
  if (saved === null) return state;
  return { ...applyPattern(state, saved.pattern, saved.intensity), patternPanel: null };
}

export function closePattern(state: PreviewState): PreviewState {
  return { ...state, patternPanel: null };
}

/** The installed patterns, the first of each id, in TDLib's order. */
export function installedPatternsOf(backgrounds: readonly ChatBackground[]): ChatBackground[] {
  const seen = new Set<string>();
  return backgrounds.filter((background) => {
    if (background.kind !== 'pattern' || seen.has(background.id)) return false;
    seen.add(background.id);
    return true;
  });
}
