/*
 * Pairs the English and Russian wording of each cover label and lets pick choose between them for
 * the given localizations.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

/**
 * Plain strings come back, so call it again when the localizations change.
 */
export function coverTexts(texts: AppLocalizations) {
  return {
    selectFrame: pick(texts, 'Select Frame', 'Выберите кадр'),
    chooseFromGallery: pick(texts, 'Choose from Gallery', 'Выбрать из галереи'),
    saveCover: pick(texts, 'Save Cover', 'Сохранить обложку'),
    couldNotMake: pick(texts, "Couldn't make the cover", 'Не удалось сделать обложку'),
    chooseCover: pick(texts, 'Choose cover', 'Выберите обложку'),
    editCover: pick(texts, 'Edit Cover', 'Изменить обложку'),
  };
}
