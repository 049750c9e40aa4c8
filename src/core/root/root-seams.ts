import { atom } from 'jotai';
import type { ComponentType } from 'react';

/** What the Chat Settings page draws of the look of chats: a small chat with the current size and corners. */
export interface ChatAppearancePreviewProps {
  readonly textScale: number;
  readonly bubbleCorners: number;
  readonly showsWallpaper: boolean;
}

/**
 * The appearance pieces of the Chat Settings page, which the themes feature owns and sets at wiring. Until it
 * does the page draws none of them and leaves out the "Create New Theme" menu; its rows still open their pages.
 */
export interface ChatSettingsThemeSeam {
  readonly ChatAppearancePreview: ComponentType<ChatAppearancePreviewProps>;
  readonly NameColorSwatch: ComponentType;
  readonly ColorThemePicker: ComponentType;
  readonly AppIconPicker: ComponentType;
  /** The "Create New Theme" action of the page it is called in (its router, texts, snack bar and look). */
  readonly useCreateColorTheme: () => () => void;
}

export const chatSettingsThemeSeamAtom = atom<ChatSettingsThemeSeam | null>(null);
