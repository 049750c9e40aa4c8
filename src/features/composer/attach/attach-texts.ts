/*
 * Holds the attachment sheet's words as English and Russian pairs, and the icon code point of each
 * tab; a tab's key finds both its label and its icon.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const attachTexts = defineTexts({
  attachments: ['Attachments', 'Вложения'],
  attachFile: ['File', 'Файл'],
  attachLocation: ['Location', 'Геопозиция'],
  attachPoll: ['Poll', 'Опрос'],
  attachContact: ['Contact', 'Контакт'],
  attachMusic: ['Music', 'Музыка'],
  attachDrive: ['Drive', 'Диск'],
  cutFailed: ["Couldn't cut the video", 'Не удалось обрезать видео'],
});

/** Tabler outline code points of the tabs. */
export const ATTACH_TAB_ICON = {
  attachFile: 0xeaa4,
  attachLocation: 0xeae8,
  attachPoll: 0xea59,
  attachContact: 0xeb4d,
  attachMusic: 0xeafc,
  attachDrive: 0xec1e,
} as const;
