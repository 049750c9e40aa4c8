/*
 * Holds the English and Russian wording of the sound settings; calling soundTexts with the current
 * localizations gives the words to show. English comes first in each pair, and uploadRefused has
 * to cover whatever made an upload fail.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const soundTexts = defineTexts({
  privateChats: ['Private Chat Sound', 'Звук личных чатов'],
  groupChats: ['Group Sound', 'Звук групп'],
  channelChats: ['Channel Sound', 'Звук каналов'],
  telegramTones: ['Telegram tones', 'Звуки Telegram'],
  uploadSound: ['Upload sound', 'Загрузить звук'],
  systemTones: ['System tones', 'Системные звуки'],
  noSound: ['No sound', 'Без звука'],
  defaultSound: ['Default', 'По умолчанию'],
  deleteSound: ['Delete sound', 'Удалить звук'],
  sound: ['Sound', 'Звук'],
  uploadRefused: [
    "Telegram didn't accept this file as a tone: it must be a short, small audio file.",
    'Telegram не принял файл как звук: нужен короткий аудиофайл небольшого размера.',
  ],
});
