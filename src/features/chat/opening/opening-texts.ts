/*
 * Holds the wording used when links, buttons, comments and invites are opened from a chat. Callers
 * pass their localizations to openingTexts and read the entries as plain strings.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * Every entry is a pair with English first and Russian second; swapping the two would show the
 * wrong language without a type error, since both are strings.
 */
export const openingTexts = defineTexts({
  buttonUnsupported: ["This button isn't supported in the app", 'Эта кнопка не поддерживается в приложении'],
  botDidNotRespond: ["The bot didn't respond", 'Бот не ответил'],
  copiedToClipboard: ['Copied to clipboard', 'Скопировано в буфер обмена'],
  couldNotDoThat: ["Couldn't do that. Try again.", 'Не получилось. Попробуйте ещё раз.'],
  comments: ['Comments', 'Комментарии'],
  open: ['Open', 'Открыть'],
  openInApp: ['Open In-App', 'Открыть в приложении'],
  copyLink: ['Copy Link', 'Копировать ссылку'],
  requestToJoin: ['Request to Join', 'Подать заявку'],
  channelApproval: [
    'This channel accepts new subscribers only after they are approved by its admins.',
    'Этот канал принимает новых подписчиков только после одобрения администраторами.',
  ],
  groupApproval: [
    'This group accepts new members only after they are approved by its admins.',
    'Эта группа принимает новых участников только после одобрения администраторами.',
  ],
  approvalPending: [
    "You'll be added once an admin approves your request.",
    'Вас добавят, когда администратор одобрит заявку.',
  ],
  linkCopied: ['Link copied to clipboard', 'Ссылка скопирована в буфер обмена'],
});
