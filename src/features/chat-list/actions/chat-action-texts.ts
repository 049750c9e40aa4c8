/*
 * Holds the wording of chat actions in English and Russian, in two shapes. Fixed labels and
 * messages are pairs given to `defineTexts`, and the result is called with the app's localizations
 * to get the words of one language. Sentences that carry a chat's title are functions grouped
 * under a language code, so a caller picks the group first and then passes the title.
 * `ChatListActions` reads both shapes for its dialogs and snack bars.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * In each pair the English text comes first and the Russian second; the order alone carries the
 * language.
 */
export const chatActionTexts = defineTexts({
  cancel: ['Cancel', 'Отмена'],
  failed: ["Couldn't do that. Try again.", 'Не получилось. Попробуйте ещё раз.'],
  clearHistory: ['Clear History', 'Очистить историю'],
  leaveChannel: ['Leave Channel', 'Покинуть канал'],
  leaveGroup: ['Leave Group', 'Покинуть группу'],
  deleteAndLeave: ['Delete and Leave', 'Удалить и покинуть'],
  deleteChat: ['Delete chat', 'Удалить чат'],
  blockUser: ['Block user', 'Заблокировать'],
  delete: ['Delete', 'Удалить'],
  deleteSavedMessages: [
    'Are you sure you want to delete all messages in Saved Messages?',
    'Вы точно хотите удалить все сообщения в Избранном?',
  ],
  deleteSelected: ['Are you sure you want to delete the selected chats?', 'Вы точно хотите удалить выбранные чаты?'],
  savedMessages: ['Saved Messages', 'Избранное'],
  pinLimit: ["Sorry, you can't pin any more chats.", 'Больше чатов закрепить нельзя.'],
  undo: ['Undo', 'Отменить'],
  joinFailed: ["Couldn't join. Try again.", 'Не удалось вступить. Попробуйте ещё раз.'],
});

/** The texts that name a chat, by language. */
export const chatActionPhrases = {
  en: {
    // For groups, channels and Saved Messages; a one-to-one chat gets `clearWith`, which names the
    // person.
    clearIn: (title: string) => `Are you sure you want to clear history in ${title}?`,
    clearWith: (title: string) => `Are you sure you want to clear history in the chat with ${title}?`,
    alsoClear: (title: string) => `Also clear history for ${title}`,
    leave: (title: string) => `Are you sure you want to leave ${title}?`,
    leaveAndDelete: (title: string) => `Are you sure you want to leave and delete ${title}?`,
    deleteWith: (title: string) => `Are you sure you want to delete the chat with ${title}?`,
    alsoDelete: (title: string) => `Also delete for ${title}`,
    blockTitle: (title: string) => `Block ${title}`,
    block: (title: string) => `Do you want to block ${title} from messaging and calling you?`,
  },
  ru: {
    clearIn: (title: string) => `Вы точно хотите очистить историю в «${title}»?`,
    clearWith: (title: string) => `Вы точно хотите очистить историю в чате с ${title}?`,
    alsoClear: (title: string) => `Также очистить для ${title}`,
    // The Russian sentence says "channel" outright where the English one has only the title, so
    // this phrase fits channels alone.
    leave: (title: string) => `Вы точно хотите покинуть канал «${title}»?`,
    // This one says "group" in Russian, so it must not be used for a channel.
    leaveAndDelete: (title: string) => `Вы точно хотите покинуть и удалить группу «${title}»?`,
    deleteWith: (title: string) => `Вы точно хотите удалить чат с ${title}?`,
    alsoDelete: (title: string) => `Также удалить для ${title}`,
    blockTitle: (title: string) => `Заблокировать ${title}`,
    block: (title: string) => `Вы действительно хотите запретить ${title} писать и звонить Вам?`,
  },
} as const;
