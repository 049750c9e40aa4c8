/*
 * Checks the picked bar's title against selections built from a number of photos and a number of
 * videos, in English and Russian. The cases cover the choice between the video, photo and mixed
 * wordings, and the plural forms within each.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import type { GalleryItem } from '../picked/gallery-item';
import { pickedText } from './picked-text';

function picks(photos: number, videos: number): GalleryItem[] {
  const item = (id: string, isVideo: boolean): GalleryItem => ({
    id,
    isVideo,
    durationMicros: 0,
    aspectRatio: 1,
    thumbnail: async () => null,
    preview: async () => null,
    filePath: async () => null,
  });
  return [
    ...Array.from({ length: photos }, (_, index) => item(`p${index}`, false)),
    ...Array.from({ length: videos }, (_, index) => item(`v${index}`, true)),
  ];
}

describe('the picked bar title', () => {
  // Russian plurals go by more than the last digit: 1 and 21 share the singular form, 22 takes the
  // form for few, while 11 takes the one for many, like 5. A mixed selection is counted as one
  // total, so 2 photos and 1 video give 3.
  it.each([
    [0, 1, englishTexts, '1 video selected'],
    [0, 2, englishTexts, '2 videos selected'],
    [0, 21, russianTexts, 'Выбрано 21 видео'],
    [2, 1, englishTexts, '3 media selected'],
    [2, 1, russianTexts, 'Выбрано медиа: 3'],
    [1, 0, englishTexts, '1 photo selected'],
    [11, 0, englishTexts, '11 photos selected'],
    [1, 0, russianTexts, 'Выбрана 1 фотография'],
    [5, 0, russianTexts, 'Выбрано 5 фотографий'],
    [11, 0, russianTexts, 'Выбрано 11 фотографий'],
    [21, 0, russianTexts, 'Выбрана 21 фотография'],
    [22, 0, russianTexts, 'Выбрано 22 фотографии'],
  ])('%i photos and %i videos', (photos, videos, texts, expected) => {
    expect(pickedText(picks(photos, videos), texts)).toBe(expected);
  });
});
