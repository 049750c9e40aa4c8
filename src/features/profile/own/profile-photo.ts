import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import type { ActionScreen } from '@ui/screen-state/action-screen';
import { ownProfileTexts } from './own-profile-texts';
import { updateProfile } from './update-profile';

/**
 * Asks the picker for a photo and sets it; a cancelled pick does nothing, a failure shows its snack.
 * The current user follows TDLib's "updateUser", which brings the new photo.
 */
export async function setProfilePhotoFromPicker(
  screen: ActionScreen,
  pick: () => Promise<string | null>,
): Promise<void> {
  const { store, texts, host } = screen;
  const path = await pick();
  if (path === null || !screen.mounted()) return;
  try {
    await updateProfile(store.get(tdlibBridgeAtom).send, { photoPath: path });
  } catch (error) {
    if (screen.mounted()) {
      host.show(`${ownProfileTexts(texts).photoFailed}${errorTextFor(texts, error)}`, ERROR_SNACK_DURATION_MS);
    }
  }
}
