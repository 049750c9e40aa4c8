/*
 * Supplies count phrases for things such as votes, files, links and stickers, in English or
 * Russian. Building the family fixes the language, and each entry is then a function from a count
 * to a finished phrase. Every entry is made by counted with its default number style, so a long
 * count is not asked to be grouped or shortened. Some entries carry the same words under different
 * names, as the two draft counts do, so a change of wording may be needed in more than one place.
 */
import type { LocaleName } from '@ui/plural/plural-rules';
import { counted } from './phrase';

/**
 * filesText and filesPlainText share these forms, so an edit here changes both. The number is
 * written out for 1 and filled in from {n} otherwise.
 */
const FILES_EN = { one: '1 file', other: '{n} files' };
/**
 * The last digits decide the form: 1 and 21 give "файл", 2 to 4 give "файла", and 5 to 20 give
 * "файлов".
 */
const FILES_RU = { one: '{n} файл', few: '{n} файла', many: '{n} файлов' };

/** Counts of content: votes, messages, files, stickers. */
export function contentPhrases(localeName: LocaleName) {
  // The Russian tables list one, few and many even where the word does not change, as with "видео"
  // and "фото". Words that agree with the count are kept inside the forms: 21 photos read "Выбрана
  // 21 фотография", and 22 read "Выбрано 22 фотографии". In the few form an adjective is genitive
  // plural beside a genitive singular noun, as in "2 голосовых сообщения". The media phrase puts
  // its number after a colon, which frees the words from agreement.
  return {
    votesText: counted(
      localeName,
      { one: '1 vote', other: '{n} votes' },
      { one: '{n} голос', few: '{n} голоса', many: '{n} голосов' },
    ),
    answersText: counted(
      localeName,
      { one: '1 answer', other: '{n} answers' },
      { one: '{n} ответ', few: '{n} ответа', many: '{n} ответов' },
    ),
    commentsText: counted(
      localeName,
      { one: '1 Comment', other: '{n} Comments' },
      { one: '{n} комментарий', few: '{n} комментария', many: '{n} комментариев' },
    ),
    storyDraftsText: counted(
      localeName,
      { one: '1 Draft', other: '{n} Drafts' },
      { one: '{n} черновик', few: '{n} черновика', many: '{n} черновиков' },
    ),
    seenText: counted(
      localeName,
      { one: '1 Seen', other: '{n} Seen' },
      { one: '{n} просмотр', few: '{n} просмотра', many: '{n} просмотров' },
    ),
    messagesText: counted(
      localeName,
      { one: '1 message', other: '{n} messages' },
      { one: '{n} сообщение', few: '{n} сообщения', many: '{n} сообщений' },
    ),
    resultsText: counted(
      localeName,
      { one: '1 result', other: '{n} results' },
      { one: '{n} результат', few: '{n} результата', many: '{n} результатов' },
    ),
    filesText: counted(localeName, FILES_EN, FILES_RU),
    filesPlainText: counted(localeName, FILES_EN, FILES_RU),
    musicFilesText: counted(
      localeName,
      { one: '1 music file', other: '{n} music files' },
      { one: '{n} аудиофайл', few: '{n} аудиофайла', many: '{n} аудиофайлов' },
    ),
    linksText: counted(
      localeName,
      { one: '1 link', other: '{n} links' },
      { one: '{n} ссылка', few: '{n} ссылки', many: '{n} ссылок' },
    ),
    voiceMessagesText: counted(
      localeName,
      { one: '1 voice message', other: '{n} voice messages' },
      { one: '{n} голосовое сообщение', few: '{n} голосовых сообщения', many: '{n} голосовых сообщений' },
    ),
    itemsText: counted(
      localeName,
      { one: '1 item', other: '{n} items' },
      { one: '{n} элемент', few: '{n} элемента', many: '{n} элементов' },
    ),
    removeDocumentsText: counted(
      localeName,
      { one: 'Remove {n} document', other: 'Remove {n} documents' },
      { one: 'Удалить {n} документ', few: 'Удалить {n} документа', many: 'Удалить {n} документов' },
    ),
    photosSelectedText: counted(
      localeName,
      { one: '1 photo selected', other: '{n} photos selected' },
      { one: 'Выбрана {n} фотография', few: 'Выбрано {n} фотографии', many: 'Выбрано {n} фотографий' },
    ),
    videosSelectedText: counted(
      localeName,
      { one: '1 video selected', other: '{n} videos selected' },
      { one: 'Выбрано {n} видео', few: 'Выбрано {n} видео', many: 'Выбрано {n} видео' },
    ),
    mediaSelectedText: counted(
      localeName,
      { one: '{n} media selected', other: '{n} media selected' },
      { one: 'Выбрано медиа: {n}', few: 'Выбрано медиа: {n}', many: 'Выбрано медиа: {n}' },
    ),
    albumPhotosText: counted(
      localeName,
      { one: '1 photo', other: '{n} photos' },
      { one: '{n} фото', few: '{n} фото', many: '{n} фото' },
    ),
    albumVideosText: counted(
      localeName,
      { one: '1 video', other: '{n} videos' },
      { one: '{n} видео', few: '{n} видео', many: '{n} видео' },
    ),
    stickersText: counted(
      localeName,
      { one: '1 sticker', other: '{n} stickers' },
      { one: '{n} стикер', few: '{n} стикера', many: '{n} стикеров' },
    ),
    addStickersText: counted(
      localeName,
      { one: 'Add 1 Sticker', other: 'Add {n} Stickers' },
      { one: 'Добавить {n} стикер', few: 'Добавить {n} стикера', many: 'Добавить {n} стикеров' },
    ),
    removeStickersText: counted(
      localeName,
      { one: 'Remove 1 Sticker', other: 'Remove {n} Stickers' },
      { one: 'Удалить {n} стикер', few: 'Удалить {n} стикера', many: 'Удалить {n} стикеров' },
    ),
    draftsText: counted(
      localeName,
      { one: '1 Draft', other: '{n} Drafts' },
      { one: '{n} черновик', few: '{n} черновика', many: '{n} черновиков' },
    ),
    // Given as "All {n} items" for every count; 1 takes the singular.
    allItemsText: counted(
      localeName,
      { one: 'All 1 item', other: 'All {n} items' },
      { one: 'Все {n} файл', few: 'Все {n} файла', many: 'Все {n} файлов' },
    ),
  };
}
