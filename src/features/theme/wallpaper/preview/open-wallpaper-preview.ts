import type { AppRouter } from '@core/routing/app-router';
import { routeTo } from '@core/routing/route-builders';
import type { ChatBackground } from '@models/chat/chat-background';
import { wallpaperScreenRequest } from '../wallpaper-screen-request';

/**
 * Pushes the preview and waits; once it has set the wallpaper the screen that opened it closes as well, with
 * the same result, while it is still shown.
 */
export async function openWallpaperPreview(
  router: AppRouter,
  isShown: () => boolean,
  background: ChatBackground,
  chatId: string | null,
  localFilePath: string | null = null,
): Promise<boolean> {
  const result = await router.push<boolean>(
    routeTo.wallpaperPreview(),
    wallpaperScreenRequest(background, chatId, localFilePath),
  );
  if (result !== true) return false;
  if (isShown()) router.pop(true);
  return true;
}
