/*
 * Supplies the wording of the recording controls, hints and error messages in two languages. A
 * component calls the result with its current localizations and reads plain strings by key, as the
 * circle and the overlay do.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * Each pair is English first, Russian second, and swapping them would show the wrong language. The
 * flash and sound labels name the present state, not what a tap will do: a muted draft is read out
 * as "Sound, Off".
 */
export const recorderTexts = defineTexts({
  microphonePermission: [
    'Microphone permission is required to record voice messages',
    'Для записи голосового сообщения нужен доступ к микрофону',
  ],
  microphoneError: [
    "Couldn't start recording — check your microphone",
    'Не удалось начать запись — проверьте микрофон',
  ],
  cameraPermission: [
    'Camera and microphone permission is required to record a video message',
    'Для записи видеосообщения нужен доступ к камере и микрофону',
  ],
  cameraError: [
    "Couldn't start video recording — check your camera",
    'Не удалось начать запись видео — проверьте камеру',
  ],
  cancel: ['Cancel', 'Отмена'],
  slideToCancel: ['Slide to cancel', 'Проведите влево, чтобы отменить'],
  pause: ['Pause', 'Пауза'],
  continueRecording: ['Continue recording', 'Продолжить запись'],
  voiceHint: [
    'Hold to record audio. Tap to switch to video.',
    'Удерживайте для записи аудио. Нажмите для переключения на видео.',
  ],
  videoHint: [
    'Hold to record video. Tap to switch to audio.',
    'Удерживайте для записи видео. Нажмите для переключения на аудио.',
  ],
  switchCamera: ['Switch camera', 'Сменить камеру'],
  flashOn: ['Flash, On', 'Вспышка включена'],
  flashOff: ['Flash, Off', 'Вспышка выключена'],
  soundOn: ['Sound, On', 'Звук включён'],
  soundOff: ['Sound, Off', 'Звук выключен'],
  recordVoice: ['Record a voice message', 'Записать голосовое сообщение'],
  recordVideo: ['Record a video message', 'Записать видеосообщение'],
  send: ['Send', 'Отправить'],
});
