import type { RenderShortcutIcon } from '@core/shares/sync-direct-share';
import { quietTurn } from '@platform/clock/quiet-turn';
import type { AppFiles } from '@platform/files/app-files';
import { renderShortcutIcon } from './render-shortcut-icon';
import { shortcutIconLook } from './shortcut-icon-look';

/** The direct-share targets' launcher icons, drawn like the chat shortcuts; a photo that cannot be read is left out. */
export function directShareIconRenderer(files: Pick<AppFiles, 'readBytes'>): RenderShortcutIcon {
  return async (spec) => {
    const picture = spec.photoPath === null ? null : await files.readBytes(spec.photoPath).catch(() => null);
    // One icon takes longer than a frame: drawn back to back, or in a scroll, eight of them held the screen.
    await quietTurn();
    return renderShortcutIcon({ ...shortcutIconLook(spec), picture });
  };
}
