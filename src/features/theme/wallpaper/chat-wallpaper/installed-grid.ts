import type { ChatBackground } from '@models/chat/chat-background';

/** Sorted to the front in a light theme: the account's first light pattern. */
export const FIRST_LIGHT_BACKGROUND_NAME = 'qeZWES8rGVIEAAAARfWlK1lnfiI';

/** A black pattern at intensity 0 would show nothing, so it is not offered. */
function showsNothing(background: ChatBackground): boolean {
  return (
    background.kind === 'pattern' &&
    background.intensity === 0 &&
    background.fillColors.length === 1 &&
    background.fillColors[0] === 0x000000
  );
}

/** The named light pattern first in a light theme, then those of this brightness, then the rest, each in reply order. */
export function orderInstalledBackgrounds(backgrounds: readonly ChatBackground[], dark: boolean): ChatBackground[] {
  const named = dark ? undefined : backgrounds.find((background) => background.name === FIRST_LIGHT_BACKGROUND_NAME);
  const rest = backgrounds.filter((background) => background !== named);
  return [
    ...(named === undefined ? [] : [named]),
    ...rest.filter((background) => background.isDark === dark),
    ...rest.filter((background) => background.isDark !== dark),
  ];
}

/** The wallpaper grid's tiles: the current background once and first, then the installed ones worth showing. */
export function installedGridOf(
  current: ChatBackground | null,
  installed: readonly ChatBackground[],
  dark: boolean,
): ChatBackground[] {
  const offered = installed.filter(
    (background) => !showsNothing(background) && (current === null || background.id !== current.id),
  );
  return [...(current === null ? [] : [current]), ...orderInstalledBackgrounds(offered, dark)];
}
