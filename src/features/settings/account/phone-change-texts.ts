/*
 * Holds the words for changing the phone number, from the introduction to the final message, as
 * English and Russian pairs. `changed` has no full stop because `changePhoneNumber` appends the
 * formatted number and the stop itself. `confirmText` quotes the menu path to the phone number
 * setting in each language, so renaming those menu entries means changing this text too.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const phoneChangeTexts = defineTexts({
  newNumber: ['New Number', 'Новый номер'],
  explanation: [
    'We will send an SMS with a confirmation code to your new number.',
    'Мы отправим SMS с кодом подтверждения на новый номер.',
  ],
  changed: ['Your phone number has been successfully changed to ', 'Номер телефона изменён на '],
  introTitle: ['Change Number', 'Сменить номер'],
  introText: [
    'You can change your Telegram number here. Your account and all your cloud data — messages, media, contacts, etc. will be moved to the new number.',
    'Здесь можно сменить номер Telegram. Ваш аккаунт и все данные в облаке — сообщения, медиа, контакты и т. д. — будут перенесены на новый номер.',
  ],
  keep: ['Keep ', 'Оставить '],
  confirmTitle: ['Change number', 'Сменить номер'],
  confirmText: [
    'Users will see your new number if they have it in their address book or your privacy settings allow them to see it. You can modify this in Settings > Privacy and Security > Phone number.',
    'Пользователи увидят новый номер, если он есть в их контактах или если это разрешают ваши настройки приватности. Изменить это можно в разделе Настройки > Конфиденциальность > Номер телефона.',
  ],
  change: ['Change', 'Сменить'],
});
