/*
 * Fixed lookup data keyed by storage category: the message search filter, the colour, and the
 * split into media and file sets.
 */
import { StorageCategory } from '@models/enums/settings';

export { StorageCategory };

/**
 * A category without a key here, such as stickers, is left out of storageSearchPlan. Categories
 * with the same filter string are merged by cachedMediaJobs into one search with their counts
 * added.
 */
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
