/*
 * Holds the contact picker's texts, each as an English and Russian pair.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const contactPickerTexts = defineTexts({
  title: ['Select Contact', 'Выбор контакта'],
  noContacts: ['No contacts yet.', 'Пока нет контактов.'],
  search: ['Search Contacts', 'Поиск контактов'],
});
