/*
 * Holds the wording of the theme pages and their dialogs in one table, English first and Russian
 * second in each pair. Calling the table with the current localizations gives an object of plain
 * strings, which callers read by key. The label of a base look comes from the same table, so its
 * keys double as look names.
 */
import type { AppColorTheme } from '@models/enums/settings';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The first four keys are the values of AppColorTheme and must keep those names, because labels
 * are looked up by them. Note that `tinted` reads "Dark" while `night` reads "Night".
 */
export const appearanceTexts = defineTexts({
  classic: ['Classic', 'Классическая'],
  day: ['Day', 'Дневная'],
  tinted: ['Dark', 'Тёмная'],
  night: ['Night', 'Ночная'],
  exportTheme: ['Export Theme', 'Экспортировать тему'],
  edit: ['Edit', 'Изменить'],
  delete: ['Delete', 'Удалить'],
  cancel: ['Cancel', 'Отмена'],
  deleteTitle: ['Delete theme', 'Удалить тему'],
  deleteQuestion: ['Are you sure you want to delete this theme?', 'Вы точно хотите удалить эту тему?'],
  newThemeTitle: ['New color theme', 'Новая цветовая тема'],
  newThemeText: [
    'You can create your own theme by changing colors within the app.\n\nYou can always switch back to a ready-made theme here.',
    'Вы можете создать свою тему, меняя цвета прямо в приложении.\n\nВернуться к готовой теме всегда можно здесь.',
  ],
  createTheme: ['Create Theme', 'Создать тему'],
  enterName: ['Enter theme name', 'Введите название темы'],
  create: ['Create', 'Создать'],
  paletteHint: [
    "Tap the palette button to see the theme's colors and change them.",
    'Нажмите кнопку с палитрой, чтобы увидеть цвета темы и изменить их.',
  ],
  replyQuote: ['Good morning! 👋', 'Доброе утро! 👋'],
  incomingSample: ['Do you know what time it is?', 'Не подскажешь, который час?'],
  outgoingSample: ["It's morning in Tokyo 😎", 'В Токио уже утро 😎'],
  accentColor: ['Accent color', 'Цвет акцента'],
  customColor: ['Custom color', 'Свой цвет'],
  browseThemes: ['Browse Themes', 'Все темы'],
  switchToDay: ['Switch to Day Mode', 'Включить дневной режим'],
  switchToNight: ['Switch to Night Mode', 'Включить ночной режим'],
  selectTheme: ['Select theme', 'Выберите тему'],
  buildOwn: ['Build my own theme', 'Собрать свою тему'],
  createNewTheme: ['Create a New Theme', 'Создать новую тему'],
});

export function baseThemeLabel(texts: AppLocalizations, base: AppColorTheme): string {
  // Works without a mapping only because each base look has a key of the same name in the table.
  return appearanceTexts(texts)[base];
}
