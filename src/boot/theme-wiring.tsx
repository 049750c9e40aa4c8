/*
 * Fills the chat settings page's theme seam and the shell's theme editor overlay with the themes
 * feature's components. Two small adapters fit that feature's props to what the page passes, and
 * the rest go in as they are.
 */
import type { AppStore } from '@core/provider-container';
import { type ChatAppearancePreviewProps, chatSettingsThemeSeamAtom } from '@core/root/root-seams';
import { themeEditorOverlayAtom } from '@core/shell-state/root-seams';
import { AppIconRow } from '@features/theme/app-icon/AppIconRow';
import { ChatPreview } from '@features/theme/appearance/ChatPreview';
import { ChatThemeRow } from '@features/theme/appearance/ChatThemeRow';
import { NameColorChip } from '@features/theme/appearance/NameColorChip';
import { useCreateColorTheme } from '@features/theme/appearance/use-create-color-theme';
import { ThemeEditorButton } from '@features/theme/theme-editor/ThemeEditorButton';

/**
 * Defined at module level, so the component keeps its identity and React does not remount it on a
 * render.
 */
const ChatAppearancePreview = ({ textScale, bubbleCorners, showsWallpaper }: ChatAppearancePreviewProps) => (
  <ChatPreview textScale={textScale} cornerRadius={bubbleCorners} withWallpaper={showsWallpaper} />
);
const ChatThemeStrip = () => <ChatThemeRow asGrid={false} />;

/** The chat settings page's looks are the themes feature's. */
export function wireThemeScreens(store: AppStore): void {
  store.set(chatSettingsThemeSeamAtom, {
    ChatAppearancePreview,
    NameColorSwatch: NameColorChip,
    ColorThemePicker: ChatThemeStrip,
    AppIconPicker: AppIconRow,
    useCreateColorTheme,
  });
  // Wrapped because a bare function set into a jotai atom is called as an updater; this way the
  // component itself is stored.
  store.set(themeEditorOverlayAtom, () => ThemeEditorButton);
}
