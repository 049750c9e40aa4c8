/*
 * Holds the hub's wording as pairs of English and Russian; called with the current localizations,
 * it gives one object with the text for each key.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const aiHubTexts = defineTexts({
  ai: ['AI', 'ИИ'],
  title: ['AI in Velquaris', 'ИИ в Velquaris'],
  intro: [
    'Summaries, tasks, meetings and digests from your chats. Every chat has the ✨ menu.',
    'Пересказы, задачи, встречи и дайджесты по вашим чатам. В каждом чате — меню ✨.',
  ],
  aiResults: ['AI results', 'Результаты ИИ'],
  aiAutomations: ['AI automations', 'Автоматизации ИИ'],
  footnote: [
    'Chats reach the AI only when you pick a ✨ menu item or one of your automations runs.',
    'Переписка уходит к ИИ только когда вы выбираете пункт меню ✨ или запускается ваша автоматизация.',
  ],
});
