/*
 * Holds the wallpaper search's labels as pairs, the English wording first and the Russian second.
 * The colour entries, Blue to White, are keyed by the same word that is their English label.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const wallpaperSearchTexts = defineTexts({
  hint: ['Search for images', 'Поиск изображений'],
  colorPrefix: ['Color: ', 'Цвет: '],
  byColor: ['Search by color', 'Поиск по цвету'],
  noResults: ['No results', 'Ничего не найдено'],
  clear: ['Clear', 'Очистить'],
  found: ['Found image', 'Найденное изображение'],
  Blue: ['Blue', 'Синий'],
  Red: ['Red', 'Красный'],
  Orange: ['Orange', 'Оранжевый'],
  Yellow: ['Yellow', 'Жёлтый'],
  Green: ['Green', 'Зелёный'],
  Teal: ['Teal', 'Бирюзовый'],
  Purple: ['Purple', 'Пурпурный'],
  Pink: ['Pink', 'Розовый'],
  Brown: ['Brown', 'Коричневый'],
  Black: ['Black', 'Чёрный'],
  Gray: ['Gray', 'Серый'],
  White: ['White', 'Белый'],
});

export type WallpaperSearchTexts = ReturnType<typeof wallpaperSearchTexts>;
