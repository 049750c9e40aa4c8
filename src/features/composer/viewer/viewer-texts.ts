/*
 * Pairs the English and Russian wording of the viewer's controls and messages, and lists the icon
 * code points those controls draw. The texts go through `defineTexts`, so a component calls
 * `viewerTexts` with the current localizations and reads plain strings by key. The icons need no
 * language and are read directly.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * English comes first in each pair and Russian second; swapping them would show the wrong language
 * without a type error. The key `done` carries the send label, not a "Done" one.
 */
export const viewerTexts = defineTexts({
  select: ['Select', 'Выбрать'],
  send: ['Send', 'Отправить'],
  captionHint: ['Add a caption...', 'Добавить подпись...'],
  cropImage: ['Crop image', 'Обрезать'],
  draw: ['Draw', 'Рисование'],
  photoQuality: ['Photo quality', 'Качество фото'],
  adjustments: ['Adjustments', 'Настройки'],
  mute: ['Mute', 'Выключить звук'],
  unmute: ['Unmute', 'Включить звук'],
  mutedHint: [
    'Sound is now muted, so the video will play and loop like a GIF.',
    'Звук выключен, видео будет воспроизводиться и повторяться как GIF.',
  ],
  soundMuted: ['Sound muted', 'Звук выключен'],
  videoQuality: ['Video quality', 'Качество видео'],
  qualityTooLow: [
    'Video quality is too low to change compression settings.',
    'Качество видео слишком низкое, чтобы менять настройки сжатия.',
  ],
  smallerSize: ['Smaller size', 'Меньше размер'],
  higherQuality: ['Higher quality', 'Выше качество'],
  cancel: ['CANCEL', 'ОТМЕНА'],
  done: ['SEND', 'ОТПРАВИТЬ'],
});

/** Tabler outline code points of the viewer's controls. */
export const ViewerIcon = {
  back: 59929,
  check: 59998,
  send: 60190,
  sound: 60241,
  muted: 61891,
  crop: 60037,
  draw: 60344,
  adjust: 59907,
  photo: 60170,
  photoHigh: 62302,
} as const;
