/*
 * Pairs the wording of the input bar and its format menu in two languages, English first and
 * Russian second; callers pass the app's texts to get the labels.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The keys from bold to regular must match FormatItemId exactly, because buildFormatMenu reads
 * t[id].
 */
export const inputBarTexts = defineTexts({
  emoji: ['Emoji', 'Эмодзи'],
  botKeyboard: ['Bot keyboard', 'Клавиатура бота'],
  scheduledMessages: ['Scheduled Messages', 'Отложенные сообщения'],
  attach: ['Attach', 'Прикрепить'],
  save: ['Save', 'Сохранить'],
  send: ['Send', 'Отправить'],
  recordVoice: ['Record voice message', 'Записать голосовое сообщение'],
  cancel: ['Cancel', 'Отмена'],
  message: ['Message', 'Сообщение'],
  bold: ['Bold', 'Жирный'],
  italic: ['Italic', 'Курсив'],
  mono: ['Mono', 'Моноширинный'],
  strikethrough: ['Strikethrough', 'Зачёркнутый'],
  underline: ['Underline', 'Подчёркнутый'],
  spoiler: ['Spoiler', 'Скрытый'],
  quote: ['Quote', 'Цитата'],
  createLink: ['Create Link', 'Добавить ссылку'],
  regular: ['Regular', 'Обычный'],
});
