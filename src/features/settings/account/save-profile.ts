import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { reloadUserFullInfoFamily } from '@features/profile/own/own-full-info';
import { updateProfile } from '@features/profile/own/update-profile';
import type { SettingsFlowScreen } from '@features/settings/main/settings-flow';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import { accountTexts } from './account-texts';
import { type ProfileFields, profileUpdateOf } from './profile-fields';

export interface ProfileSave {
  readonly userId: number;
  readonly initial: ProfileFields;
  readonly edited: ProfileFields;
}

/**
 * Sends what the fields changed; true once saved (the own user follows by "updateUser", the full info is
 * asked again). An empty first name is refused with its snack, a failure shows TDLib's words.
 */
export async function saveProfile(screen: SettingsFlowScreen, save: ProfileSave): Promise<boolean> {
  const { store, texts, host } = screen;
  const words = accountTexts(texts);
  if (save.edited.firstName.trim() === '') {
    host.show(words.enterFirstName, ERROR_SNACK_DURATION_MS);
    return false;
  }
  try {
    await updateProfile(store.get(tdlibBridgeAtom).send, profileUpdateOf(save.initial, save.edited));
  } catch (error) {
    if (screen.mounted()) host.show(`${words.saveFailed}${errorTextFor(texts, error)}`, ERROR_SNACK_DURATION_MS);
    return false;
  }
  store.set(reloadUserFullInfoFamily(save.userId));
  return true;
}
