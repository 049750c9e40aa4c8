/*
 * Carries out the action picked from a sticker set's menu. Archiving and removing go to TDLib
 * through the error snack helper, with the installed list named for reloading; copying and sharing
 * use the set's link and platform ports; reordering is handed back to the caller. The returned
 * promise settles after the chosen action's awaited work is done.
 */
import { shareViaSystem } from '@core/host-channels/media-export';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { type ErrorSnackContext, runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { stickerSetLink } from '../requests/sticker-set-link';
import { installedStickerSetsProvider } from '../requests/sticker-set-providers';
import { archiveStickerSet, changeStickerSet } from '../requests/sticker-set-requests';
import { stickersSettingsTexts } from './stickers-settings-texts';

export type StickerSetMenuAction = 'archive' | 'copyLink' | 'reorder' | 'share' | 'remove';

export const STICKER_SET_MENU_ACTIONS: readonly StickerSetMenuAction[] = [
  'archive',
  'copyLink',
  'reorder',
  'share',
  'remove',
];

export interface StickerSetMenuContext extends ErrorSnackContext {
  readonly store: AppStore;
  /**
   * A function and not a flag, because the answer can change while an action is awaiting.
   */
  readonly mounted: () => boolean;
  readonly startReorder: () => void;
}

/** What one item of a set's menu does; the list reloads after every change TDLib accepted. */
export async function runStickerSetMenuAction(
  context: StickerSetMenuContext,
  set: StickerSetInfo,
  action: StickerSetMenuAction,
): Promise<void> {
  const bridge = context.store.get(tdlibBridgeAtom);
  const link = stickerSetLink(set.name);
  switch (action) {
    case 'archive':
      await runWithErrorSnack(context, () => archiveStickerSet(bridge.send, set.id), [installedStickerSetsProvider]);
      return;
    case 'remove':
      // The final false uninstalls the set, where archiving uses a request of its own.
      await runWithErrorSnack(context, () => changeStickerSet(bridge.send, set.id, false), [
        installedStickerSetsProvider,
      ]);
      return;
    case 'copyLink':
      await readPlatformPorts(context.store).clipboard.setText(link);
      // The link is on the clipboard either way; if the list has gone away during the write, just
      // the confirmation is skipped.
      if (context.mounted()) {
        context.host.show(stickersSettingsTexts(context.texts).linkCopied, ERROR_SNACK_DURATION_MS);
      }
      return;
    case 'reorder':
      // No request is sent and no list reloaded here; the caller's callback takes over.
      context.startReorder();
      return;
    case 'share':
      await shareViaSystem(readPlatformPorts(context.store).channels, link);
      return;
  }
}
