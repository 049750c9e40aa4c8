import type { ChatTypeFilter } from '@models/chat/chat-type-filter';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';

const chatTypeLabels = defineTexts<ChatTypeFilter>({
  contacts: ['Contacts', 'Контакты'],
  nonContacts: ['Non-Contacts', 'Не контакты'],
  groups: ['Groups', 'Группы'],
  channels: ['Channels', 'Каналы'],
  bots: ['Bots', 'Боты'],
  muted: ['Muted', 'Без уведомлений'],
  read: ['Read', 'Прочитанные'],
  archived: ['Archived', 'Архивные'],
});

export function chatTypeFilterLabel(texts: AppLocalizations, type: ChatTypeFilter): string {
  return chatTypeLabels(texts)[type];
}

export const folderShareTexts = defineTexts({
  chatTypesBlock: [
    'You can’t share folders which include or exclude specific chat types.',
    'Нельзя поделиться папкой, в которую включены или из которой исключены типы чатов.',
  ],
  excludedChatsBlock: [
    'You can’t share folders which have chats excluded.',
    'Нельзя поделиться папкой с исключёнными чатами.',
  ],
});
