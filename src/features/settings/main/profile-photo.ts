import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS } from '@ui/errors/snack-bar-host';
import type { SettingsFlowScreen } from './settings-flow';
import { settingsTexts } from './settings-texts';

export const SET_PROFILE_PHOTO_TIMEOUT_MS = 60_000;

/** Makes the picture at the path the own profile photo; TDLib tells the new photo with "updateUser". */
export async function setProfilePhoto(bridge: TdlibBridge, path: string): Promise<void> {
  await bridge.send(
    {
      '@type': 'setProfilePhoto',
      photo: { '@type': 'inputChatPhotoStatic', photo: { '@type': 'inputFileLocal', path } },
      is_public: false,
    },
    { timeoutMs: SET_PROFILE_PHOTO_TIMEOUT_MS },
  );
}

/** Asks the picker for a photo and sets it; a cancelled pick does nothing, a failure shows its snack. */
export async function setProfilePhotoFromPicker(
  screen: SettingsFlowScreen,
  pick: () => Promise<string | null>,
): Promise<void> {
  const { store, texts, host } = screen;
  const path = await pick();
  if (path === null || !screen.mounted()) return;
  try {
    await setProfilePhoto(store.get(tdlibBridgeAtom), path);
  } catch (error) {
    if (screen.mounted()) {
      host.show(`${settingsTexts(texts).photoFailed}${errorTextFor(texts, error)}`, ERROR_SNACK_DURATION_MS);
    }
  }
}
