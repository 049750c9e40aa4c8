/*
 * Holds the wording of the statistics screen in English and Russian. Fixed texts are pairs, while
 * the two sentences with a value inside are functions that choose the language themselves and
 * expect the value already formatted.
 */
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian } from '@ui/texts/text-pair';

/**
 * The six labels from aiAnswers to eventsFromChats are looked up by key from the screen's
 * BREAKDOWN table, so a renamed key has to change there too.
 */
export const statsTexts = defineTexts({
  title: ['Velquaris for you', 'Польза Velquaris'],
  month: ['30 days', '30 дней'],
  all: ['All time', 'Всё время'],
  couldNotLoad: ["Couldn't load: ", 'Не удалось загрузить: '],
  aiAnswers: ['AI answers in chats', 'Ответов ИИ в чатах'],
  automationRuns: ['Automation runs', 'Запусков автоматизаций'],
  tasksEventsFound: ['Tasks and events found', 'Найдено задач и событий'],
  promisesFound: ['Promises and debts found', 'Найдено обещаний и долгов'],
  tasksFromChats: ['Tasks from chats', 'Задач из переписки'],
  eventsFromChats: ['Events from chats', 'Событий из переписки'],
  empty: [
    "Nothing here yet. Ask the AI about a chat from its ✨ menu or set up an automation — this is where you'll see what it saved you.",
    'Пока пусто. Разберите чат через меню ✨ или настройте автоматизацию — здесь появится, сколько времени это сберегло.',
  ],
  aiAutomations: ['AI automations', 'Автоматизации ИИ'],
});

/**
 * With "2 h 8 min" the English result is "≈ 2 h 8 min saved".
 */
export function timeSavedText(texts: AppLocalizations, duration: string): string {
  return isRussian(texts) ? `≈ ${duration} сэкономлено` : `≈ ${duration} saved`;
}

/**
 * The seconds come from the server's figure, but the reasoning in brackets is fixed text. Twelve
 * words at 200 a minute take 3.6 s, so at 6 s a message the other 2.4 s fall to switching chats.
 * If the figure changes, check that the explanation still fits it.
 */
export function estimateFootnote(texts: AppLocalizations, secondsPerMessage: string): string {
  return isRussian(texts)
    ? `Сэкономленное время — ориентировочно: около ${secondsPerMessage} с на каждое сообщение, которое ИИ прочитал за вас (среднее сообщение — около 12 слов при скорости чтения ~200 слов в минуту, плюс переключение между чатами).`
    : `Time saved is an estimate: about ${secondsPerMessage} s per message the AI read for you (an average message of a dozen words at ~200 words a minute, plus switching between chats).`;
}
