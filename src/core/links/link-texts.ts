/*
 * Pairs each wording of the link flows in English and Russian, in that order; a caller names a
 * wording by its key, such as chooseChat.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const linkTexts = defineTexts({
  cantOpenYet: ["This link can't be opened yet.", 'Эту ссылку пока нельзя открыть.'],
  inviteInvalid: ['This invite link is invalid or has expired.', 'Ссылка-приглашение недействительна или устарела.'],
  groupCallInactive: ['This link is no longer active', 'Эта ссылка больше не действует'],
  chooseChat: ['Choose a chat', 'Выберите чат'],
  confirmAccountSwitch: ['Confirm to switch account', 'Подтвердите переключение аккаунта'],
  savedMessages: ['Saved Messages', 'Избранное'],
});
