import type { TdSend } from '@core/tdlib-session/td-send';
import type { TdJsonMap } from '@tdlib/td-json';
import { atom } from 'jotai';
import type { JsonObject } from '../json-fields';
import { PreferenceKeys } from '../preference-keys';
import { preferenceStoreProvider } from '../preference-store';
import { appearanceNotifier, withCustomTheme } from './appearance';
import type { AccentColorTheme, CustomColorTheme } from './color-themes';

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

const cloudKey = (dark: boolean) => appearanceKey(dark ? 'cloud_dark' : 'cloud_light');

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
    const store = get(preferenceStoreProvider);
    await store.write(cloudKey(false), JSON.stringify(accentColorThemeToJson(light.theme)));
    await store.write(cloudKey(true), JSON.stringify(accentColorThemeToJson(dark.theme)));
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
  const store = get(preferenceStoreProvider);
  await store.write(cloudKey(false), '');
  await store.write(cloudKey(true), '');
  set(appearanceNotifier.publish, { ...state, lightAccentTheme: null, darkAccentTheme: null });
  if (!hadTheme) return;
  await send({ '@type': 'deleteDefaultBackground', for_dark_theme: false });
  await send({ '@type': 'deleteDefaultBackground', for_dark_theme: true });
});

/**
 * A custom theme saved in its place (or added and chosen for its slot): the list and both chosen ids written,
 * both cloud keys emptied, then the state published without accent colour themes.
 */
export const saveCustomThemeAtom = atom(null, async (get, set, theme: CustomColorTheme): Promise<void> => {
  const next = withCustomTheme(await get(appearanceNotifier.future), theme);
  const store = get(preferenceStoreProvider);
  await store.write(appearanceKey('custom_themes'), JSON.stringify(next.customThemes.map(customColorThemeToJson)));
  await store.write(appearanceKey('custom_light'), next.customLightId ?? '');
  await store.write(appearanceKey('custom_dark'), next.customDarkId ?? '');
  await store.write(cloudKey(false), '');
  await store.write(cloudKey(true), '');
  set(appearanceNotifier.publish, next);
});

/** The custom theme being made or edited, shown app-wide in place of the stored choice; never written. */
export const editedCustomThemeAtom = atom<CustomColorTheme | null>(null);
