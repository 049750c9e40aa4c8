/*
 * Holds the wording of the recent calls page, each entry as an English and Russian pair.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The spaces in dateAtTime matter, because the date and time are joined to it directly.
 */
export const recentCallsTexts = defineTexts({
  recentCalls: ['Recent Calls', 'Недавние звонки'],
  all: ['All', 'Все'],
  missed: ['Missed', 'Пропущенные'],
  createNewCall: ['Create New Call', 'Новый звонок'],
  noCalls: ['No calls yet', 'Звонков пока нет'],
  hideCallsTab: ['Hide Calls Tab', 'Скрыть вкладку «Звонки»'],
  showCallsTab: ['Show Calls Tab', 'Показать вкладку «Звонки»'],
  moreOptions: ['More options', 'Ещё'],
  call: ['Call', 'Позвонить'],
  dateAtTime: [' at ', ' в '],
  newCall: ['New Call', 'Новый звонок'],
  searchContacts: ['Search for contacts...', 'Поиск контактов...'],
});
