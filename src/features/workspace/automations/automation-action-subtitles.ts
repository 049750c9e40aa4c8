/*
 * Gives each kind of automation a short explanation of what it delivers, keyed by
 * AiAutomationAction. Every entry is a pair with the English wording first and the Russian second,
 * and defineTexts turns the table into a lookup by language.
 */
import { defineTexts } from '@ui/texts/text-pair';
import type { AiAutomationAction } from './ai-automation';

export const automationActionSubtitle = defineTexts<AiAutomationAction>({
  newsDigest: ['The main news from channels, repeats merged', 'Главное из каналов, повторы склеены'],
  topicDigest: ['Only the topics you care about', 'Только о темах, которые вам интересны'],
  tasksEvents: ['To-dos and meetings from your chats', 'Что сделать и когда встречи — из переписки'],
  missed: ['Your unread messages in brief, important first', 'Непрочитанное кратко, важное первым'],
  promises: ["What you promised and what you're owed", 'Что обещали вы и что обещали вам'],
  weeklyReport: [
    "The week's main points, open promises and questions",
    'Главное за неделю, открытые обещания и вопросы',
  ],
});
