/*
 * Supplies the words for creating, editing and sharing a folder's invite link, including the QR
 * sheet's title and explanation and the short notices after copying or renaming. They are English
 * and Russian pairs, from which `defineTexts` picks by the current localization.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The two select-all labels repeat those of the folder sheet in `folder-texts.ts`. They are
 * separate entries, so a new wording there has to be made here as well.
 */
export const linkScreenTexts = defineTexts({
  shareFolder: ['Share Folder', 'Поделиться папкой'],
  save: ['Save', 'Сохранить'],
  noShareable: [
    'There are no chats in this folder that you can share with others.',
    'В этой папке нет чатов, которыми можно поделиться.',
  ],
  selectToShare: ['Select groups and channels to share.', 'Выберите группы и каналы, которыми хотите поделиться.'],
  inviteLink: ['Invite link', 'Ссылка-приглашение'],
  editName: ['Edit Name', 'Изменить название'],
  getQr: ['Get QR code', 'Получить QR-код'],
  deleteLink: ['Delete Link', 'Удалить ссылку'],
  copy: ['Copy', 'Копировать'],
  share: ['Share', 'Поделиться'],
  selectAll: ['SELECT ALL', 'ВЫБРАТЬ ВСЕ'],
  deselectAll: ['DESELECT ALL', 'СНЯТЬ ВЫБОР'],
  chatsNote: [
    'Select groups and channels that you want everyone who adds the folder via invite link to join.',
    'Выберите группы и каналы, в которые вступит каждый, кто добавит папку по ссылке.',
  ],
  copied: ['Link copied to clipboard.', 'Ссылка скопирована.'],
  nameSaved: ['Link Name saved.', 'Название ссылки сохранено.'],
  qrTitle: ['Invite by QR Code', 'Приглашение по QR-коду'],
  qrExplanation: [
    'Everyone on Telegram can scan this code to add this folder and join the chats included in this invite link.',
    'Любой в Telegram может отсканировать этот код, чтобы добавить папку и вступить в чаты из этой ссылки.',
  ],
  nameTitle: ['Name this link', 'Название ссылки'],
  cancel: ['Cancel', 'Отмена'],
  menu: ['Link menu', 'Меню ссылки'],
});
