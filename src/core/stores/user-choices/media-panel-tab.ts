import { atom } from 'jotai';

/** The tabs of the sticker, emoji and GIF panel, in their order. */
export const MEDIA_PANEL_TABS = ['emoji', 'gifs', 'stickers'] as const;
export type MediaPanelTab = (typeof MEDIA_PANEL_TABS)[number];

/** The panel's selected tab; the composer shows its icon on the panel button. */
export const mediaPanelTabProvider = atom<MediaPanelTab>('emoji');
