import type { ChatBackground } from '@models/chat/chat-background';

/** What the wallpaper screens are pushed with: the background (shown now, or to preview) and its chat. */
export interface WallpaperScreenRequest {
  readonly kind: 'wallpaperScreenRequest';
  readonly background: ChatBackground | null;
  /** None: the default background of every chat. */
  readonly chatId: string | null;
  /** A photo picked from the device. */
  readonly localFilePath: string | null;
}

export function wallpaperScreenRequest(
  background: ChatBackground | null,
  chatId: string | null,
  localFilePath: string | null = null,
): WallpaperScreenRequest {
  return { kind: 'wallpaperScreenRequest', background, chatId, localFilePath };
}

/** The route's extra read back; anything else is no request. */
export function readWallpaperScreenRequest(extra: object | null): WallpaperScreenRequest | null {
  return extra !== null && 'kind' in extra && extra.kind === 'wallpaperScreenRequest'
    ? (extra as WallpaperScreenRequest)
    : null;
}
