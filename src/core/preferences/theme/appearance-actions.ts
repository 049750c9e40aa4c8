import { searchBackground } from '@core/stores/backgrounds/chat-backgrounds';
import type { TdSend } from '@core/tdlib-session/td-send';
import type { AppColorTheme } from '@models/enums/settings';
import type { TdJsonMap } from '@tdlib/td-json';
import { atom, type Getter } from 'jotai';
import type { JsonObject } from '../json-fields';
import { PreferenceKeys } from '../preference-keys';
import { preferenceStoreProvider } from '../preference-store';
import { accentWallpaperNameFor } from './accent-wallpapers';
import {
  type AppearanceState,
  accentFor,
  appearanceNotifier,
  withAccent,
  withBase,
  withBubbleFills,
  withCustomTheme,
  withoutCustomTheme,
} from './appearance';
import { defaultBackgroundOf } from './chat-theme-pair';
import { type AccentColorTheme, type CustomColorTheme, isDarkColorTheme } from './color-themes';

export function accentColorThemeToJson(theme: AccentColorTheme): JsonObject {
  return {
    name: theme.name,
    base: theme.base,
    accent: theme.accent,
    fill: [...theme.fill],
    animated: theme.animated,
    outgoingAccent: theme.outgoingAccent,
  };
}

export function customColorThemeToJson(theme: CustomColorTheme): JsonObject {
  return {
    id: theme.id,
    name: theme.name,
    base: theme.base,
    messages: [...theme.messages],
    colors: Object.fromEntries(theme.colors),
  };
}

const appearanceKey = (suffix: string) => `${PreferenceKeys.appearancePrefix}${suffix}`;

/** Stores one appearance key; completes once it is written. */
export async function writeAppearanceKey(get: Getter, name: string, text: string): Promise<void> {
  await get(preferenceStoreProvider).write(appearanceKey(name), text);
}

const argbText = (color: number) => String(color >>> 0);

/** Both cloud keys, light first; an empty text for none. Publishes nothing. */
export async function saveCloudThemes(
  get: Getter,
  light: AccentColorTheme | null,
  dark: AccentColorTheme | null,
): Promise<void> {
  const text = (theme: AccentColorTheme | null) =>
    theme === null ? '' : JSON.stringify(accentColorThemeToJson(theme));
  await writeAppearanceKey(get, 'cloud_light', text(light));
  await writeAppearanceKey(get, 'cloud_dark', text(dark));
}

/** The list, then the chosen ids of both slots. Publishes nothing. */
export async function saveCustomThemes(get: Getter, state: AppearanceState): Promise<void> {
  await writeAppearanceKey(get, 'custom_themes', JSON.stringify(state.customThemes.map(customColorThemeToJson)));
  await writeAppearanceKey(get, 'custom_light', state.customLightId ?? '');
  await writeAppearanceKey(get, 'custom_dark', state.customDarkId ?? '');
}

/** One slot of a chat theme: its accent colour theme and, when it has one, the background to set with it. */
export interface ThemePairSlot {
  readonly theme: AccentColorTheme;
  /** "setDefaultBackground"'s "background" (an InputBackground) and "type", or none. */
  readonly background: { readonly input: TdJsonMap | null; readonly type: TdJsonMap } | null;
}

/**
 * A chat theme for the whole app: both cloud keys written, the state published with both accent colour
 * themes, then each slot's background set, light first.
 */
export const applyThemePairAtom = atom(
  null,
  async (get, set, light: ThemePairSlot, dark: ThemePairSlot, send: TdSend): Promise<void> => {
    const state = await get(appearanceNotifier.future);
    await saveCloudThemes(get, light.theme, dark.theme);
    set(appearanceNotifier.publish, { ...state, lightAccentTheme: light.theme, darkAccentTheme: dark.theme });
    for (const [slot, forDark] of [
      [light, false],
      [dark, true],
    ] as const) {
      if (slot.background === null) continue;
      await send({
        '@type': 'setDefaultBackground',
        ...(slot.background.input === null ? {} : { background: slot.background.input }),
        type: slot.background.type,
        for_dark_theme: forDark,
      });
    }
  },
);

/** Back to the chosen looks: both cloud keys emptied, and TDLib's default backgrounds dropped if a theme set them. */
export const clearAccentThemesAtom = atom(null, async (get, set, send: TdSend): Promise<void> => {
  const state = await get(appearanceNotifier.future);
  const hadTheme = state.lightAccentTheme !== null || state.darkAccentTheme !== null;
  await saveCloudThemes(get, null, null);
  set(appearanceNotifier.publish, { ...state, lightAccentTheme: null, darkAccentTheme: null });
  if (!hadTheme) return;
  await send({ '@type': 'deleteDefaultBackground', for_dark_theme: false });
  await send({ '@type': 'deleteDefaultBackground', for_dark_theme: true });
});

/**
 * A custom theme saved in its place (or added and chosen for its slot): the list and both chosen ids written,
 * both cloud keys emptied, then the state published without accent colour themes.
 */
export const putCustomThemeAtom = atom(null, async (get, set, theme: CustomColorTheme): Promise<void> => {
  const next = withCustomTheme(await get(appearanceNotifier.future), theme);
  await saveCustomThemes(get, next);
  await saveCloudThemes(get, null, null);
  set(appearanceNotifier.publish, next);
});

/** The theme gone from the list and from any slot that chose it; the cloud keys stay. */
export const deleteCustomThemeAtom = atom(null, async (get, set, id: string): Promise<void> => {
  const next = withoutCustomTheme(await get(appearanceNotifier.future), id);
  await saveCustomThemes(get, next);
  set(appearanceNotifier.publish, next);
});

/** The name of the pattern background that goes with a dark look's accent, or none. */
export interface AccentWallpaperSource {
  readonly nameFor: (base: AppColorTheme, accent: number) => string | null;
}

export const accentWallpaperNameSourceAtom = atom<AccentWallpaperSource>({ nameFor: accentWallpaperNameFor });

/** Counts the dark background's syncs, so one whose search answers after a newer one's began sets nothing. */
const darkBackgroundSyncsAtom = atom(0);

/** The dark default background follows the dark look's accent; any failure leaves the background as it was. */
export const syncDarkBackgroundWithAccentAtom = atom(null, async (get, set, send: TdSend): Promise<void> => {
  const turn = get(darkBackgroundSyncsAtom) + 1;
  set(darkBackgroundSyncsAtom, turn);
  const state = await get(appearanceNotifier.future);
  const name = get(accentWallpaperNameSourceAtom).nameFor(state.darkBase, accentFor(state, state.darkBase));
  if (name === null) return;
  try {
    const found = await searchBackground(send, name);
    const slot = defaultBackgroundOf(found);
    // A theme chosen and then an accent, quickly: the older search answering last must not bring its pattern back.
    if (slot === null || turn !== get(darkBackgroundSyncsAtom)) return;
    await send({
      '@type': 'setDefaultBackground',
      ...(slot.input === null ? {} : { background: slot.input }),
      type: slot.type,
      for_dark_theme: true,
    });
  } catch {
    // The accent is stored; the background is only a companion of it.
  }
});

/** A base look for its own slot: the slot key, empty cloud keys, the custom theme keys, then the dark background. */
export const selectBaseThemeAtom = atom(null, async (get, set, base: AppColorTheme, send: TdSend): Promise<void> => {
  const dark = isDarkColorTheme(base);
  await writeAppearanceKey(get, dark ? 'dark' : 'light', base);
  await saveCloudThemes(get, null, null);
  const next = withBase(await get(appearanceNotifier.future), base);
  await saveCustomThemes(get, next);
  set(appearanceNotifier.publish, next);
  if (dark) await set(syncDarkBackgroundWithAccentAtom, send);
});

/** A look's accent; any chat theme ends. The dark background follows when the look is the dark slot's. */
export const setAccentAtom = atom(
  null,
  async (get, set, base: AppColorTheme, accent: number, send: TdSend): Promise<void> => {
    await writeAppearanceKey(get, `accent_${base}`, argbText(accent));
    await saveCloudThemes(get, null, null);
    const next = withAccent(await get(appearanceNotifier.future), base, accent);
    set(appearanceNotifier.publish, next);
    if (next.darkBase === base) await set(syncDarkBackgroundWithAccentAtom, send);
  },
);

/** A look's outgoing bubble colours; any chat theme ends. */
export const setMessageColorsAtom = atom(
  null,
  async (get, set, base: AppColorTheme, colors: readonly number[]): Promise<void> => {
    await writeAppearanceKey(get, `messages_${base}`, colors.map(argbText).join(','));
    await saveCloudThemes(get, null, null);
    set(appearanceNotifier.publish, withBubbleFills(await get(appearanceNotifier.future), base, colors));
  },
);

/** The custom theme being made or edited, shown app-wide in place of the stored choice; never written. */
export const editedCustomThemeAtom = atom<CustomColorTheme | null>(null);

/** The accent editor's Save: the accent always, the message colours only when they differ from the opening ones. */
export const saveAccentEditsAtom = atom(
  null,
  async (
    _get,
    set,
    edits: {
      readonly base: AppColorTheme;
      readonly accent: number;
      readonly messageColors: readonly number[];
      readonly openingFills: readonly number[];
    },
    send: TdSend,
  ): Promise<void> => {
    const { base, accent, messageColors, openingFills } = edits;
    await set(setAccentAtom, base, accent, send);
    const changed =
      messageColors.length !== openingFills.length ||
      messageColors.some((color, i) => color >>> 0 !== (openingFills[i] as number) >>> 0);
    if (changed) await set(setMessageColorsAtom, base, messageColors);
  },
);
