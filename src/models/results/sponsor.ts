import { AvatarFile } from '@models/media/avatar-file';
import { mapOrEmpty, mapOrNull, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** What an advertisement keeps of its "sponsor". */
export interface Sponsor {
  readonly url: string;
  readonly photo: AvatarFile | null;
  readonly info: string;
}

export function sponsorOf(advertisement: JsonMap): Sponsor {
  const sponsor = mapOrEmpty(advertisement, 'sponsor');
  return {
    url: optString(sponsor, 'url'),
    // TDLib gives the sponsor a plain photo, not a profile photo with a small file.
    photo: AvatarFile.fromPhoto(mapOrNull(sponsor, 'photo')),
    info: optString(sponsor, 'info'),
  };
}
