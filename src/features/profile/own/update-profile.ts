import type { TdSend } from '@core/tdlib-session/td-send';

export const SET_PROFILE_PHOTO_TIMEOUT_MS = 60_000;

/** What a profile update changes; what is absent is left as it is. */
export interface ProfileUpdate {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly bio?: string;
  readonly username?: string;
  readonly photoPath?: string;
}

/** Sends each given change in turn, each after the one before succeeded; a failure stops the rest. */
export async function updateProfile(send: TdSend, update: ProfileUpdate): Promise<void> {
  if (update.firstName !== undefined || update.lastName !== undefined) {
    await send({ '@type': 'setName', first_name: update.firstName ?? '', last_name: update.lastName ?? '' });
  }
  if (update.bio !== undefined) await send({ '@type': 'setBio', bio: update.bio });
  if (update.username !== undefined) await send({ '@type': 'setUsername', username: update.username });
  if (update.photoPath !== undefined) {
    // TDLib tells the new photo with "updateUser".
    await send(
      {
        '@type': 'setProfilePhoto',
        photo: { '@type': 'inputChatPhotoStatic', photo: { '@type': 'inputFileLocal', path: update.photoPath } },
        is_public: false,
      },
      { timeoutMs: SET_PROFILE_PHOTO_TIMEOUT_MS },
    );
  }
}
