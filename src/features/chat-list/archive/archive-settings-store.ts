import { asyncNotifier } from '@core/preferences/async-notifier';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { errorTextFor } from '@ui/errors/error-text-for';
import type { ErrorSnackContext } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import {
  type ArchiveChatListSettings,
  getArchiveChatListSettings,
  setArchiveChatListSettings,
} from './archive-settings';
import { archiveTexts } from './archive-texts';

/** TDLib's archive settings of the current account, loaded when first shown and again after every save. */
export const archiveChatListSettingsNotifier = asyncNotifier((get) =>
  getArchiveChatListSettings(get(tdlibBridgeAtom).send),
);

/** Sends the settings; then, failed or not, reads back what TDLib holds. */
export async function saveArchiveChatListSettings(
  { store, host, texts }: ErrorSnackContext,
  settings: ArchiveChatListSettings,
): Promise<void> {
  try {
    await setArchiveChatListSettings(store.get(tdlibBridgeAtom).send, settings);
  } catch (error) {
    host.show(archiveTexts(texts).couldNotSave + errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
  }
  store.set(archiveChatListSettingsNotifier.reload);
}
