import { defineTexts } from '@ui/texts/text-pair';

export const phoneChangeTexts = defineTexts({
  newNumber: ['New Number', 'Новый номер'],
  explanation: [
    'We will send an SMS with a confirmation code to your new number.',
    'Мы отправим SMS с кодом подтверждения на новый номер.',
  ],
  changed: ['Your phone number has been successfully changed to ', 'Номер телефона изменён на '],
});
