/*
 * Holds the camera screen's strings, English first and Russian second in each pair; calling
 * `cameraTexts` with the current localizations gives one string per key.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const cameraTexts = defineTexts({
  noAccess: [
    'Allow access to the camera and microphone to post stories',
    'Разрешите доступ к камере и микрофону, чтобы публиковать истории',
  ],
  back: ['Back', 'Назад'],
  flash: ['Flash', 'Вспышка'],
  gallery: ['Gallery', 'Галерея'],
  switchCamera: ['Switch camera', 'Сменить камеру'],
  shutter: ['Shutter', 'Затвор'],
  photo: ['Photo', 'Фото'],
  video: ['Video', 'Видео'],
});
