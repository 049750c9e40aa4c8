/*
 * Holds the wording for logging in another device by QR code: the camera hint, the failure message
 * and the confirmation question. Each entry is a pair with English first and Russian second, an
 * order that new entries have to keep.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const qrLoginTexts = defineTexts({
  hint: [
    'Point the camera at the QR code on the device you want to log in to.',
    'Наведите камеру на QR-код на устройстве, в которое хотите войти.',
  ],
  failed: [
    "Couldn't log in with this QR code. It may be out of date — refresh it on the other device.",
    'Не удалось войти по этому QR-коду. Возможно, он устарел — обновите его на другом устройстве.',
  ],
  confirmTitle: ['Log in on another device?', 'Войти на другом устройстве?'],
  confirmMessage: [
    'The device that shows this code will get full access to your account. Only scan a code shown on a device of your own.',
    'Устройство, на котором показан этот код, получит полный доступ к аккаунту. Сканируйте только код, показанный на вашем устройстве.',
  ],
  logIn: ['Log In', 'Войти'],
});
