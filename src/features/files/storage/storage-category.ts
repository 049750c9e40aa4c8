import { enumMembers } from '@models/enums/app-enum';
import { StorageCategory } from '@models/enums/settings';
import type { TextPair } from '@ui/texts/text-pair';

/** The categories in the order every list shows them. */
export const STORAGE_CATEGORIES: readonly StorageCategory[] = enumMembers(StorageCategory);

interface CategoryRow {
  readonly fileTypes: readonly string[];
  /** The plain name: the network usage rows and the downloads. */
  readonly label: TextPair;
  /** The name on the storage screens, where it differs. */
  readonly storageLabel: TextPair;
}

const same = (label: TextPair) => ({ label, storageLabel: label });

const TABLE: { readonly [category in StorageCategory]: CategoryRow } = {
  photos: { fileTypes: ['fileTypePhoto'], ...same(['Photos', 'Фото']) },
  videos: { fileTypes: ['fileTypeVideo'], ...same(['Videos', 'Видео']) },
  documents: { fileTypes: ['fileTypeDocument'], label: ['Files', 'Файлы'], storageLabel: ['Documents', 'Документы'] },
  music: { fileTypes: ['fileTypeAudio'], ...same(['Music', 'Музыка']) },
  voice: { fileTypes: ['fileTypeVoiceNote'], ...same(['Voice messages', 'Голосовые сообщения']) },
  videoNotes: { fileTypes: ['fileTypeVideoNote'], ...same(['Video messages', 'Видеосообщения']) },
  stickers: {
    fileTypes: ['fileTypeSticker'],
    label: ['Stickers', 'Стикеры'],
    storageLabel: ['Stickers & Emoji', 'Стикеры и эмодзи'],
  },
  gifs: { fileTypes: ['fileTypeAnimation'], ...same(['GIFs', 'GIF']) },
  stories: { fileTypes: ['fileTypePhotoStory', 'fileTypeVideoStory'], ...same(['Stories', 'Истории']) },
  profilePhotos: { fileTypes: ['fileTypeProfilePhoto'], ...same(['Profile Photos', 'Фото профиля']) },
  other: {
    fileTypes: ['fileTypeThumbnail', 'fileTypeWallpaper', 'fileTypeLivePhotoVideo', 'fileTypeUnknown'],
    label: ['Other', 'Прочее'],
    storageLabel: ['Miscellaneous', 'Разное'],
  },
};

const BY_FILE_TYPE = new Map(
  STORAGE_CATEGORIES.flatMap((category) => TABLE[category].fileTypes.map((type) => [type, category] as const)),
);

/** A TDLib file type's category; a type no row names, or none, is other. */
export function storageCategoryOfFileType(fileType: string | null): StorageCategory {
  return (fileType === null ? undefined : BY_FILE_TYPE.get(fileType)) ?? 'other';
}

/** The file types TDLib clears for the category, in the table's order. */
export function storageFileTypes(category: StorageCategory): readonly string[] {
  return TABLE[category].fileTypes;
}

export function storageCategoryLabel(category: StorageCategory, russian: boolean): string {
  return TABLE[category].label[russian ? 1 : 0];
}

export function storageScreenCategoryLabel(category: StorageCategory, russian: boolean): string {
  return TABLE[category].storageLabel[russian ? 1 : 0];
}
