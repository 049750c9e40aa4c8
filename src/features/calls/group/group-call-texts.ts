/*
 * Holds the group call screens' wording, each text as an English and Russian pair handed to
 * defineTexts.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The order within a pair is fixed, English first. couldNotJoin ends in a colon and a space,
 * leaving room for the reason after it; the camera and screen texts stand alone.
 */
export const groupCallTexts = defineTexts({
  videoChat: ['Video chat', 'Видеочат'],
  groupCall: ['Group Call', 'Групповой звонок'],
  join: ['Join', 'Присоединиться'],
  videoChatEnded: ['Video chat ended', 'Видеочат завершён'],
  speaking: ['speaking', 'говорит'],
  wantsToSpeak: ['wants to speak', 'хочет выступить'],
  mutedForYou: ['muted for you', 'заглушён для вас'],
  thisIsYou: ['this is you', 'это вы'],
  listening: ['listening', 'слушает'],
  youRaisedHand: ['You raised your hand', 'Вы подняли руку'],
  unmute: ['Unmute', 'Включить микрофон'],
  youreLive: ["You're live", 'Вы в эфире'],
  raiseHand: ['Raise hand', 'Поднять руку'],
  leave: ['Leave', 'Выйти'],
  couldNotJoin: ["Couldn't join the video chat: ", 'Не удалось присоединиться к видеочату: '],
  cameraUnavailable: ["Couldn't turn the camera on", 'Не удалось включить камеру'],
  screenUnavailable: ["Couldn't share the screen", 'Не удалось показать экран'],
});
