import { TABLER_FONTS } from '@ui/icons/tabler-icon';
import { loadAsync } from 'expo-font';

let loading: Promise<void> | null = null;

/** The icon fonts, loaded once. Without them glyphs show as boxes; the app still works without them. */
export function loadIconFonts(): Promise<void> {
  loading ??= loadAsync(TABLER_FONTS).catch(() => undefined);
  return loading;
}
