/*
 * Holds the group call menu's wording as pairs of English and Russian text, from which the menu
 * code picks one language by passing the app's localizations. The English strings are asserted by
 * the menu's tests, so rewording one means changing both.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const groupCallMenuTexts = defineTexts({
  moreOptions: ['More options', 'Ещё'],
  copyLink: ['Copy Call Link', 'Скопировать ссылку'],
  shareScreen: ['Share screen', 'Показать экран'],
  stopSharingScreen: ['Stop sharing screen', 'Остановить показ экрана'],
  onlyAdminsSpeak: ['Only admins can speak', 'Говорить могут только админы'],
  endVideoChat: ['End video chat', 'Завершить видеочат'],
  endForAllQuestion: ['End this video chat for all participants?', 'Завершить видеочат для всех участников?'],
  linkCopied: ['Link copied to clipboard', 'Ссылка скопирована в буфер обмена'],
  sharingScreen: ["You're sharing your screen", 'Вы показываете свой экран'],
  stop: ['Stop', 'Остановить'],
});
