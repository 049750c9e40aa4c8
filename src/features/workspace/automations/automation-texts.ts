/*
 * Holds the wording of the automation list, editor and dialogs in English and Russian. Callers
 * pass the app's localizations to automationTexts and read the words by key, so none of them picks
 * a language for these entries. The deletion question is a function of its own because the
 * automation's name sits inside the sentence. Some English entries are matched literally by tests,
 * such as the editor's three problem messages and the Bitrix24 label, so rewording those means
 * changing the tests too.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * English comes first in each pair and Russian second. Entries ending in a colon and a space are
 * prefixes, and the space has to stay for the text that follows. The schedule words are lower case
 * because they are joined into one line, as in "09:00 · every day".
 */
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
  nothingNew: ['Nothing new', 'Нового ничего нет'],
  toBitrix: ['Send tasks to Bitrix24', 'Отправлять задачи в Битрикс24'],
  toBitrixSubtitle: [
    'Found tasks and your own promises go to Bitrix24 by themselves, as with “To Bitrix24” on a card.',
    'Найденные задачи и ваши обещания попадут в Битрикс24 сами — как по кнопке «В Битрикс24» в карточке.',
  ],
  enterName: ['Enter a name', 'Введите название'],
  newAutomation: ['New automation', 'Новая автоматизация'],
  automation: ['Automation', 'Автоматизация'],
  save: ['Save', 'Сохранить'],
  name: ['Name', 'Название'],
  whatToDo: ['What to do', 'Что делать'],
  topics: ['Topics, comma-separated', 'Темы через запятую'],
  onlyTopics: ['Only these topics', 'Только по этим темам'],
  onlyTopicsSubtitle: ['Otherwise these topics come first', 'Иначе эти темы идут первыми'],
  style: ['Style', 'Подача'],
  brief: ['Brief', 'Кратко'],
  detailed: ['Detailed', 'Подробно'],
  sources: ['Sources', 'Откуда'],
  allChannels: ['All channels', 'Все каналы'],
  addChats: ['Add chats', 'Добавить чаты'],
  except: ['Except', 'Кроме'],
  excludeChats: ['Exclude chats', 'Исключить чаты'],
  chats: ['Chats', 'Чаты'],
  done: ['Done', 'Готово'],
  search: ['Search', 'Поиск'],
  when: ['When', 'Когда'],
  atSetTimes: ['At set times', 'В заданное время'],
  watch: ['Watch', 'Следить'],
  watchSubtitle: [
    "Checks for new messages every few minutes; notifies only when there's something",
    'Проверять новое каждые несколько минут; уведомление — только если что-то нашлось',
  ],
  time: ['Time', 'Время'],
  watchTopicsNote: [
    'With “only these topics”, the AI sees only posts that mention them — the cheapest way to watch.',
    'С «только по этим темам» ИИ видит лишь посты, где темы упомянуты, — так следить дешевле всего.',
  ],
  chooseSources: ['Choose chats, folders or “All channels”', 'Выберите чаты, папки или «Все каналы»'],
  addTopic: ['Add at least one topic', 'Добавьте хотя бы одну тему'],
  delete: ['Delete', 'Удалить'],
  cancel: ['Cancel', 'Отмена'],
});

/** "Delete the automation “Morning”?" */
export function confirmDeleteText(russian: boolean, name: string): string {
  // Takes the language as a flag rather than the localizations, so the caller works it out with
  // isRussian. The name goes in unchanged, inside the quotation marks of each language.
  return russian ? `Удалить автоматизацию «${name}»?` : `Delete the automation “${name}”?`;
}
