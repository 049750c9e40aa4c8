/*
 * Holds the wording of the editor's chrome and its dialogs in two languages. `chromeTexts` takes
 * the app's localizations and returns one string per key, and the type of that result is what the
 * components accept, so a new entry reaches them without a separate type to edit.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

/**
 * English stands first in each pair and Russian second; a swapped pair would show the wrong
 * language.
 */
export const chromeTexts = defineTexts({
  newStory: ['New Story', 'Новая история'],
  saveToGallery: ['Save to Gallery', 'Сохранить в галерею'],
  play: ['Play', 'Воспроизвести'],
  pause: ['Pause', 'Пауза'],
  addCaption: ['Add a caption...', 'Добавить подпись...'],
  period: ['Story period', 'Срок истории'],
  send: ['Send', 'Отправить'],
  music: ['Music', 'Музыка'],
  removeAudio: ['Remove Audio', 'Убрать музыку'],
  volume: ['Volume', 'Громкость'],
  discardTitle: ['Discard changes', 'Отменить изменения'],
  discardQuestion: ['Are you sure you want to discard all changes?', 'Вы точно хотите отменить все изменения?'],
  saveDraft: ['Save Draft', 'Сохранить черновик'],
  keepDraft: ['Keep Draft', 'Оставить черновик'],
  deleteDraft: ['Delete Draft', 'Удалить черновик'],
  discard: ['Discard', 'Отменить'],
  periodTitle: ['Choose how long the story will be visible.', 'Выберите, сколько времени будет видна история.'],
  periodNeedsPremium: [
    'Subscribe to Telegram Premium to choose how long your stories stay visible.',
    'Оформите Telegram Premium, чтобы выбирать, сколько времени видны ваши истории.',
  ],
  draftSaved: ['Draft saved', 'Черновик сохранён'],
  savedToGallery: ['Saved to Gallery.', 'Сохранено в галерею.'],
  musicFailed: ['Could not add the music to the story', 'Не удалось добавить музыку в историю'],
});

export type ChromeTexts = ReturnType<typeof chromeTexts>;

/** "6 hours" in English; the counted phrase in Russian. */
export function periodLabel(texts: AppLocalizations, hours: number): string {
  // Russian changes the noun with the number (24 часа, 48 часов), so `hoursText` does the
  // counting. The English branch has a fixed plural, which suits counts other than 1.
  return isRussian(texts) ? texts.hoursText(hours) : `${hours} hours`;
}
