/*
 * Holds the wording of the name and profile colour screens as language pairs. Components call the
 * resulting function with the current localizations and read plain strings from what it returns,
 * so they do not choose a language themselves.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * In each pair the English text comes first and the Russian second; swapping them would show the
 * wrong language without a type error. The swatch text ends in a space in both languages, so
 * whatever is appended to it needs no separator.
 */
export const nameColorTexts = defineTexts({
  profileTab: ['Profile', 'Профиль'],
  nameTab: ['Name', 'Имя'],
  replyToYou: ['Reply to your message', 'Ответ на ваше сообщение'],
  nameSample: [
    'Your name and replies to your messages will be shown in the selected color.',
    'Ваше имя и ответы на ваши сообщения будут показаны выбранным цветом.',
  ],
  linkPreview: ['Link Preview', 'Предпросмотр ссылки'],
  linkSample: [
    'Previews of links you send will also use this color.',
    'Предпросмотр отправленных вами ссылок тоже будет в этом цвете.',
  ],
  online: ['online', 'в сети'],
  off: ['Off', 'Выкл.'],
  replyIcons: ['Add Icons to Replies', 'Добавить значки в ответы'],
  profileIcons: ['Add Icons to Profile', 'Добавить значки в профиль'],
  apply: ['Apply Style', 'Применить стиль'],
  title: ['Name and Profile Colors', 'Цвета имени и профиля'],
  premiumText: [
    'Choose a color and logo for your profile and replies to your messages.',
    'Выберите цвет и логотип для профиля и ответов на ваши сообщения.',
  ],
  profileHint: [
    'You can change the color of your name and customize replies to you.',
    'Вы можете изменить цвет своего имени и вид ответов вам.',
  ],
  change: ['Change', 'Изменить'],
  nameFootnote: [
    'This color will be used for your name, the links you send, and replies to your messages.',
    'Этот цвет будет использоваться для вашего имени, отправленных ссылок и ответов на ваши сообщения.',
  ],
  swatch: ['Color ', 'Цвет '],
});

/** The link preview's site name, the same in both languages. */
export const LINK_PREVIEW_SITE = 'Telegram';
