import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { updateProfile } from '../account/update-profile';
import type { SettingsFlowScreen } from './settings-flow';
import { settingsTexts } from './settings-texts';

/** Asks the picker for a photo and sets it; a cancelled pick does nothing, a failure shows its snack. */
export async function setProfilePhotoFromPicker(
  screen: SettingsFlowScreen,
  pick: () => Promise<string | null>,
): Promise<void> {
  const { store, texts, host } = screen;
  const path = await pick();
  if (path === null || !screen.mounted()) return;
  try {
    await updateProfile(store.get(tdlibBridgeAtom), { photoPath: path });
  } catch (error) {
    if (screen.mounted()) {
      host.show(`${settingsTexts(texts).photoFailed}${errorTextFor(texts, error)}`, ERROR_SNACK_DURATION_MS);
    }
  }
}
