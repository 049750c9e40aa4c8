/*
 * Holds the wording of the chat's AI menu, question dialog and snacks, each entry as an English
 * and a Russian text in that order. Callers pass the app's localizations to chatAiTexts and read
 * the entries by key.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const chatAiTexts = defineTexts({
  menuTooltip: ['AI for this chat', 'ИИ по этому чату'],
  working: ['The AI is working', 'ИИ работает'],
  noUnread: ['There were no unread messages.', 'Непрочитанных сообщений не было.'],
  noMessages: ['There are no messages for the AI in this chat yet.', 'В чате пока нет сообщений для ИИ.'],
  askTitle: ['Question about the chat', 'Вопрос по переписке'],
  askHint: ['For example: what did we agree on the price?', 'Например: о чём договорились по цене?'],
  ask: ['Ask', 'Спросить'],
  draftInField: ['The draft is in the message field', 'Черновик — в поле ввода'],
  undo: ['Undo', 'Отменить'],
});
