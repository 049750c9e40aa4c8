import { defineTexts } from '@ui/texts/text-pair';

export const automationTexts = defineTexts({
  aiAutomations: ['AI automations', 'Автоматизации ИИ'],
  create: ['Create', 'Создать'],
  lastRun: ['last run: ', 'запуск: '],
  noSchedule: ['no schedule', 'без расписания'],
  everyDay: ['every day', 'каждый день'],
  onWeekdays: ['on weekdays', 'по будням'],
  hourly: ['hourly', 'раз в час'],
  couldNotLoad: ["Couldn't load: ", 'Не удалось загрузить: '],
  didNotWork: ["Didn't work: ", 'Не получилось: '],
  emptyList: [
    'Automations go through your chats and channels on a schedule: digests, tasks and events, promises. Create the first one.',
    'Автоматизации сами разбирают чаты и каналы по расписанию: дайджесты, задачи и события, обещания. Создайте первую.',
  ],
  deviceNote: [
    'Automations run on this device at the set times, on Android even with the app closed. A result comes as a notification and waits in AI results.',
    'Автоматизации запускаются на этом устройстве в заданное время, на Android — даже при закрытом приложении. Результат придёт уведомлением и будет ждать в «Результатах ИИ».',
  ],
  deleteAutomation: ['Delete automation', 'Удалить автоматизацию'],
  runNow: ['Run now', 'Запустить сейчас'],
  delete: ['Delete', 'Удалить'],
  cancel: ['Cancel', 'Отмена'],
});

/** "Delete the automation “Morning”?" */
export function confirmDeleteText(russian: boolean, name: string): string {
  return russian ? `Удалить автоматизацию «${name}»?` : `Delete the automation “${name}”?`;
}
