import type { RenderShortcutIcon } from '@core/shares/sync-direct-share';
import type { AppFiles } from '@platform/files/app-files';
import { renderShortcutIcon } from './render-shortcut-icon';
import { shortcutIconLook } from './shortcut-icon-look';

// Each icon takes a task of its own: drawn back to back, eight of them hold the screen for several frames.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The direct-share targets' launcher icons, drawn like the chat shortcuts; a photo that cannot be read is left out. */
export function directShareIconRenderer(files: Pick<AppFiles, 'readBytes'>): RenderShortcutIcon {
  return async (spec) => {
    const picture = spec.photoPath === null ? null : await files.readBytes(spec.photoPath).catch(() => null);
    await nextTask();
    return renderShortcutIcon({ ...shortcutIconLook(spec), picture });
  };
}
