import { mapOrNull, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { localPathOf } from './file';
import { Photo } from './photo';

/** The small photo of a user, chat or sponsor. */
export interface AvatarFile {
  readonly fileId: number;
  readonly localPath: string | null;
}

/** A TDLib profile photo or chat photo (its "small" file), or none. */
function fromJson(photo: JsonMap | null): AvatarFile | null {
  const small = photo === null ? null : mapOrNull(photo, 'small');
  return small === null ? null : { fileId: reqInt(small, 'id'), localPath: localPathOf(small) };
}

const AVATAR_TARGET_SIDE = 160;

/** A sponsor's photo is a plain TDLib "photo": its size nearest an avatar's is taken. */
function fromPhoto(value: JsonMap | null): AvatarFile | null {
  const photo = value === null ? null : Photo.fromJson(value, AVATAR_TARGET_SIDE);
  return photo === null ? null : { fileId: photo.fileId, localPath: photo.localPath };
}

export const AvatarFile = {
  fromJson,
  fromPhoto,
  withLocalPath: (avatar: AvatarFile, localPath: string): AvatarFile => ({ fileId: avatar.fileId, localPath }),
};
