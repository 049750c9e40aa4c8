/*
 * Holds the sticker tool's wording as pairs of English and Russian text, and derives the type of
 * the resolved set from the same table.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * In each pair English comes first and Russian second. reactionsBefore and reactionsAfter are two
 * halves of one sentence with the number put between them; their inner spaces are part of the
 * text, so "up to " + 5 + " reaction widgets." reads correctly.
 */
export const stickerToolTexts = defineTexts({
  canvas: ['Stickers', 'Стикеры'],
  sheet: ['Stickers', 'Стикеры'],
  delete: ['Delete', 'Удалить'],
  edit: ['Edit', 'Изменить'],
  flip: ['Flip', 'Отразить'],
  duplicate: ['Duplicate', 'Дублировать'],
  reactions: ['Reactions', 'Реакции'],
  link: ['LINK', 'ССЫЛКА'],
  place: ['LOCATION', 'МЕСТО'],
  audio: ['AUDIO', 'МУЗЫКА'],
  photo: ['PHOTO', 'ФОТО'],
  reactionWidget: ['Reaction', 'Реакция'],
  addImage: ['Add Image', 'Добавить изображение'],
  premiumLinks: [
    'Subscribe to Telegram Premium to add links to stories.',
    'Оформите Telegram Premium, чтобы добавлять ссылки в истории.',
  ],
  tooManyLinks: ['You can’t add more than 3 links to a story.', 'В историю можно добавить не больше 3 ссылок.'],
  oneReaction: ['A story can have one reaction widget.', 'В истории может быть один виджет реакции.'],
  reactionsBefore: ['A story can have up to ', 'В истории может быть не больше '],
  reactionsAfter: [' reaction widgets.', ' виджетов реакций.'],
  locationOff: ['Location is turned off on this device', 'На устройстве выключена геолокация'],
  locationDenied: [
    'Allow access to location to add the weather',
    'Разрешите доступ к геопозиции, чтобы добавить погоду',
  ],
  noWeather: ['Could not get the weather', 'Не удалось узнать погоду'],
});

export type StickerToolTexts = ReturnType<typeof stickerToolTexts>;
