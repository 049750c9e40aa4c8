import { StorageCategory } from '@models/enums/settings';

export { StorageCategory };

const FILE_TYPE_CATEGORY: Readonly<Record<string, StorageCategory>> = {
  fileTypePhoto: 'photos',
  fileTypeVideo: 'videos',
  fileTypeDocument: 'documents',
  fileTypeAudio: 'music',
  fileTypeVoiceNote: 'voice',
  fileTypeVideoNote: 'videoNotes',
  fileTypeSticker: 'stickers',
  fileTypeAnimation: 'gifs',
  fileTypePhotoStory: 'stories',
  fileTypeVideoStory: 'stories',
  fileTypeProfilePhoto: 'profilePhotos',
};

/** Any type not named above, or none, is "other". */
export function storageCategoryOfFileType(type: string | null | undefined): StorageCategory {
  return (type != null && Object.hasOwn(FILE_TYPE_CATEGORY, type) ? FILE_TYPE_CATEGORY[type] : undefined) ?? 'other';
}

/** What a clean-up of the category sends; "other" names only the four types TDLib files under it. */
export const storageFileTypesByCategory: Readonly<Record<StorageCategory, readonly string[]>> = {
  photos: ['fileTypePhoto'],
  videos: ['fileTypeVideo'],
  documents: ['fileTypeDocument'],
  music: ['fileTypeAudio'],
  voice: ['fileTypeVoiceNote'],
  videoNotes: ['fileTypeVideoNote'],
  stickers: ['fileTypeSticker'],
  gifs: ['fileTypeAnimation'],
  stories: ['fileTypePhotoStory', 'fileTypeVideoStory'],
  profilePhotos: ['fileTypeProfilePhoto'],
  other: ['fileTypeThumbnail', 'fileTypeWallpaper', 'fileTypeLivePhotoVideo', 'fileTypeUnknown'],
};

export const storageSearchFilters: Readonly<Partial<Record<StorageCategory, string>>> = {
  photos: 'searchMessagesFilterPhotoAndVideo',
  videos: 'searchMessagesFilterPhotoAndVideo',
  documents: 'searchMessagesFilterDocument',
  music: 'searchMessagesFilterAudio',
  voice: 'searchMessagesFilterVoiceAndVideoNote',
  videoNotes: 'searchMessagesFilterVoiceAndVideoNote',
};

export const storageCategoryColors: Readonly<Record<StorageCategory, number>> = {
  photos: 0xff5aaeef,
  videos: 0xff3a85e3,
  documents: 0xff5cc55c,
  music: 0xffe7699e,
  voice: 0xff8dd03e,
  videoNotes: 0xff3fbde0,
  stickers: 0xfff0893a,
  gifs: 0xff5c6bc0,
  stories: 0xffe4534d,
  profilePhotos: 0xff45cfc4,
  other: 0xff9b6fe2,
};

export const OTHER_GROUP_COLOR = 0xffebae2d;

export const mediaStorageCategories: ReadonlySet<StorageCategory> = new Set(['photos', 'videos']);
export const fileStorageCategories: ReadonlySet<StorageCategory> = new Set([
  'documents',
  'music',
  'voice',
  'videoNotes',
]);
