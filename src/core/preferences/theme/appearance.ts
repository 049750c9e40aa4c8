import type { AppColorTheme } from '@models/enums/settings';
import { asyncNotifier } from '../async-notifier';
import { parseStoredInteger } from '../plain-values';
import { PreferenceKeys } from '../preference-keys';
import { type PreferenceStore, preferenceStoreProvider } from '../preference-store';
import { defaultAccentFor } from './accent-presets';
import {
  type AccentColorTheme,
  APP_COLOR_THEMES,
  type CustomColorTheme,
  isDarkColorTheme,
  readAccentColorTheme,
  readCustomColorThemes,
} from './color-themes';

export interface AppearanceState {
  /** Always a light base. */
  readonly lightBase: AppColorTheme;
  /** Always a dark base. */
  readonly darkBase: AppColorTheme;
  /** A base without an entry uses its built-in accent. */
  readonly accents: ReadonlyMap<AppColorTheme, number>;
  readonly bubbleFills: ReadonlyMap<AppColorTheme, readonly number[]>;
  /** The light and dark accent themes are both set or both none. */
  readonly lightAccentTheme: AccentColorTheme | null;
  readonly darkAccentTheme: AccentColorTheme | null;
  readonly customThemes: readonly CustomColorTheme[];
  /** Not checked against the custom themes. */
  readonly customLightId: string | null;
  readonly customDarkId: string | null;
}

/** What readers use until the state is loaded, and when its load failed. */
export const defaultAppearanceState: AppearanceState = {
  lightBase: 'classic',
  darkBase: 'tinted',
  accents: new Map(),
  bubbleFills: new Map(),
  lightAccentTheme: null,
  darkAccentTheme: null,
  customThemes: [],
  customLightId: null,
  customDarkId: null,
};

/** The accent stored for the look, else its default. */
export function accentFor(state: AppearanceState, base: AppColorTheme): number {
  return state.accents.get(base) ?? defaultAccentFor(base);
}

export function bubbleFillsFor(state: AppearanceState, base: AppColorTheme): readonly number[] {
  return state.bubbleFills.get(base) ?? [];
}

/** The chosen custom theme of a slot; an accent colour theme in either slot turns custom themes off in both. */
export function customThemeFor(state: AppearanceState, dark: boolean): CustomColorTheme | null {
  if (state.lightAccentTheme !== null || state.darkAccentTheme !== null) return null;
  const id = dark ? state.customDarkId : state.customLightId;
  return state.customThemes.find((theme) => theme.id === id) ?? null;
}

/** The theme saved in its place (or added last) and chosen for its slot; accent colour themes end. */
export function withCustomTheme(state: AppearanceState, theme: CustomColorTheme): AppearanceState {
  const at = state.customThemes.findIndex((kept) => kept.id === theme.id);
  const customThemes =
    at < 0 ? [...state.customThemes, theme] : state.customThemes.map((kept, i) => (i === at ? theme : kept));
  const dark = isDarkColorTheme(theme.base);
  return {
    ...state,
    customThemes,
    customLightId: dark ? state.customLightId : theme.id,
    customDarkId: dark ? theme.id : state.customDarkId,
    lightAccentTheme: null,
    darkAccentTheme: null,
  };
}

function readBase(text: string | null, dark: boolean, fallback: AppColorTheme): AppColorTheme {
  const theme = APP_COLOR_THEMES.find((member) => member === text);
  return theme !== undefined && isDarkColorTheme(theme) === dark ? theme : fallback;
}

function readFills(text: string | null): readonly number[] | null {
  if (text === null || text === '') return null;
  return text.split(',').flatMap((piece) => parseStoredInteger(piece) ?? []);
}

function nonEmpty(text: string | null): string | null {
  return text === '' ? null : text;
}

/** Every key is read in turn; only a failed read or a fill colour of an accent theme that is no integer fails. */
export async function loadAppearanceState(store: PreferenceStore): Promise<AppearanceState> {
  const read = (name: string) => store.read(`${PreferenceKeys.appearancePrefix}${name}`);
  const lightBase = readBase(await read('light'), false, 'classic');
  const darkBase = readBase(await read('dark'), true, 'tinted');
  const accents = new Map<AppColorTheme, number>();
  for (const base of APP_COLOR_THEMES) {
    const accent = parseStoredInteger(await read(`accent_${base}`));
    if (accent !== null) accents.set(base, accent);
  }
  const bubbleFills = new Map<AppColorTheme, readonly number[]>();
  for (const base of APP_COLOR_THEMES) {
    const fills = readFills(await read(`messages_${base}`));
    if (fills !== null) bubbleFills.set(base, fills);
  }
  const cloudLight = readAccentColorTheme(await read('cloud_light'));
  const cloudDark = readAccentColorTheme(await read('cloud_dark'));
  const bothClouds = cloudLight !== null && cloudDark !== null;
  return {
    lightBase,
    darkBase,
    accents,
    bubbleFills,
    lightAccentTheme: bothClouds ? cloudLight : null,
    darkAccentTheme: bothClouds ? cloudDark : null,
    customThemes: readCustomColorThemes(await read('custom_themes')),
    customLightId: nonEmpty(await read('custom_light')),
    customDarkId: nonEmpty(await read('custom_dark')),
  };
}

/** The themes subsystem writes one appearance key at a time and publishes the new state. */
export const appearanceNotifier = asyncNotifier((get) => loadAppearanceState(get(preferenceStoreProvider)));

/** The base chosen for its own slot, that slot's custom theme dropped; accent colour themes end. */
export function withBase(state: AppearanceState, base: AppColorTheme): AppearanceState {
  const dark = isDarkColorTheme(base);
  return {
    ...state,
    lightBase: dark ? state.lightBase : base,
    darkBase: dark ? base : state.darkBase,
    customLightId: dark ? state.customLightId : null,
    customDarkId: dark ? null : state.customDarkId,
    lightAccentTheme: null,
    darkAccentTheme: null,
  };
}

/** Every theme of that id gone, and no slot left choosing it; accent colour themes stay. */
export function withoutCustomTheme(state: AppearanceState, id: string): AppearanceState {
  return {
    ...state,
    customThemes: state.customThemes.filter((theme) => theme.id !== id),
    customLightId: state.customLightId === id ? null : state.customLightId,
    customDarkId: state.customDarkId === id ? null : state.customDarkId,
  };
}

export function withAccent(state: AppearanceState, base: AppColorTheme, accent: number): AppearanceState {
  return {
    ...state,
    accents: new Map([...state.accents, [base, accent]]),
    lightAccentTheme: null,
    darkAccentTheme: null,
  };
}

export function withBubbleFills(
  state: AppearanceState,
  base: AppColorTheme,
  fills: readonly number[],
): AppearanceState {
  return {
    ...state,
    bubbleFills: new Map([...state.bubbleFills, [base, [...fills]]]),
    lightAccentTheme: null,
    darkAccentTheme: null,
  };
}
