import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

export const inviteTexts = defineTexts({
  addMember: ['Add Member', 'Добавить участника'],
  inviteViaLink: ['Invite via Link', 'Пригласить по ссылке'],
  search: ['Search', 'Поиск'],
  globalSearch: ['Global search', 'Глобальный поиск'],
  withVideo: ['Call with video enabled', 'Звонок с включённым видео'],
  call: ['Call', 'Позвонить'],
  voiceCall: ['Voice call', 'Аудиозвонок'],
  videoCall: ['Video call', 'Видеозвонок'],
  couldNotLoad: ['Could not load contacts: ', 'Не удалось загрузить контакты: '],
  calling: ['calling...', 'вызов...'],
  invited: ['invited', 'приглашён'],
  stopCalling: ['Stop Calling', 'Прекратить вызов'],
  cancelInvite: ['Cancel Invite', 'Отменить приглашение'],
});

/** "You can select maximum N users." with its Russian counted twin. */
export function maximumSelectionText(texts: AppLocalizations, limit: number): string {
  if (!isRussian(texts)) return `You can select maximum ${limit} ${limit === 1 ? 'user' : 'users'}.`;
  const ones = limit % 10;
  const tens = limit % 100;
  const word = ones === 1 && tens !== 11 ? 'пользователя' : 'пользователей';
  return `Можно выбрать не более ${limit} ${word}.`;
}
