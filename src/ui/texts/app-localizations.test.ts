/*
 * Pins the exact English and Russian wording of the two shared text objects, mostly for phrases
 * whose form depends on a count. The phrase calls sit inside the `it.each` tables, so they run
 * while the tests are being collected, and the test bodies only compare finished strings. A phrase
 * method that throws therefore breaks the collection of the whole suite instead of failing one
 * row. The tables cover counted phrases, a short one covers the singular at 1, and the last test
 * reads the fixed labels.
 */
import { englishTexts as en, russianTexts as ru } from './app-localizations';

// English uses the singular for 1 and the other form for the rest, 0 included. Russian looks at
// the last digits: 21 ends in 1 and is not 11, so it takes "one" (21 чат); 22 ends in 2 and is not
// 12, so it takes "few" (22 чата); 0, 5 and 11 take "many" (чатов). The rows for 11, 21 and 22 are
// the ones that catch a rule testing only for the number 1.
describe('counted phrases', () => {
  // A few rows hold rules beyond the plural form. An archived count of exactly 1 drops the number,
  // while Russian 21 shares the category of 1 and must still show it. In "3 / 1 minute" the noun
  // follows the limit, not the amount used. `membersCountText` groups digits and `membersText`
  // does not. From 1000 on durations are shortened, so 1500 reads 1.5K. `videosSelectedText` is
  // handed to `map` unbound, so it must work without `this` and ignore the index that `map` passes
  // as second argument.
  it.each([
    ['chats: English 0 takes other', en.chatsText(0), '0 chats'],
    ['chats: Russian 0 takes many', ru.chatsText(0), '0 чатов'],
    ['chats: English -1 keeps its sign', en.chatsText(-1), '-1 chats'],
    ['chats: Russian 21 takes one', ru.chatsText(21), '21 чат'],
    ['chats: Russian 22 takes few', ru.chatsText(22), '22 чата'],
    ['chats: Russian 11 takes many', ru.chatsText(11), '11 чатов'],
    ['link shared: English one', en.linkSharedWithChatsText(1), 'Link shared with 1 chat'],
    ['link shared: English 21 takes other', en.linkSharedWithChatsText(21), 'Link shared with 21 chats'],
    ['link shared: Russian 1', ru.linkSharedWithChatsText(1), 'Ссылка отправлена в 1 чат'],
    ['link shared: Russian 3 takes few', ru.linkSharedWithChatsText(3), 'Ссылка отправлена в 3 чата'],
    ['link shared: Russian 5 takes many', ru.linkSharedWithChatsText(5), 'Ссылка отправлена в 5 чатов'],
    ['link shared: Russian 21 takes one', ru.linkSharedWithChatsText(21), 'Ссылка отправлена в 21 чат'],
    ['zero form', en.folderIncludesChatsText(0), 'no chats'],
    ['zero form, Russian', ru.folderIncludesChatsText(0), 'нет чатов'],
    ['one form without a number', en.chatsArchivedText(1), 'Chat archived'],
    ['Russian single form', ru.chatsArchivedText(1), 'Чат в архиве'],
    ['Russian one category above 1', ru.chatsArchivedText(21), '21 чат в архиве'],
    ['Russian unarchived few', ru.chatsUnarchivedText(3), '3 чата возвращены из архива'],
    [
      'folder sentence',
      en.joinChatsAndAddToFolderText(1, 'Work'),
      'Do you want to join 1 chat and add them to your folder Work?',
    ],
    [
      'folder sentence, Russian',
      ru.joinChatsAndAddToFolderText(5, 'Работа'),
      'Вступить в 5 чатов и добавить их в папку Работа?',
    ],
    [
      'left chats, Russian genitive',
      ru.folderDeletedLeftChatsText(1, 'А'),
      'Папка А удалена. Вы также вышли из 1 чата.',
    ],
    [
      'link can add (folder first)',
      en.folderLinkCanAddText('Work', 2),
      'Anyone with this link can add Work folder and the 2 chats selected below.',
    ],
    ['added to folder, Russian', ru.chatsAddedToFolderText(5, 'X'), '5 чатов добавлено в папку X.'],
    ['selected zero', ru.chatsSelectedText(0), 'Чаты'],
    ['delete one', en.deleteChatsText(1), 'Delete chat'],
    ['people: members grouped', en.membersCountText(1234567), '1,234,567 members'],
    ['people: members grouped, Russian', ru.membersCountText(1234567), '1\u00A0234\u00A0567 участников'],
    ['people: plain members', en.membersText(1234), '1234 members'],
    ['people: nobody selected', en.selectedText(0), 'Nobody selected'],
    ['people: человек for many', ru.peopleText(5), '5 человек'],
    [
      'people: call sentence',
      en.morePeopleJoinedCallText('Ann', 'Bob', 1),
      'Ann, Bob and 1 more person already joined this call.',
    ],
    [
      'people: call sentence, Russian',
      ru.morePeopleJoinedCallText('Аня', 'Боря', 3),
      'Аня, Боря и ещё 3 человека уже в этом звонке.',
    ],
    ['people: groups in common', ru.groupsInCommonText(2), '2 общие группы'],
    ['people: select max', ru.selectMaxUsersText(21), 'Можно выбрать не больше 21 пользователя.'],
    ['exceptions summary', en.exceptionsSummaryText('Always', 1), 'Always, 1 exception'],
    [
      'automatic exceptions, Russian 1',
      ru.automaticExceptionsSummaryText('Вкл.', 1),
      'Вкл., 1 автоматическое исключение',
    ],
    [
      'automatic exceptions, Russian few',
      ru.automaticExceptionsSummaryText('Вкл.', 2),
      'Вкл., 2 автоматических исключения',
    ],
    ['durations: 1 month', en.monthsText(1), '1 month'],
    ['durations: 1 месяц', ru.monthsText(1), '1 месяц'],
    ['durations: 21 месяц', ru.monthsText(21), '21 месяц'],
    ['durations: 22 часа', ru.hoursText(22), '22 часа'],
    ['durations: short below 1000', en.hoursText(12), '12 hours'],
    ['durations: short from 1000', en.minutesText(1500), '1.5K minutes'],
    ['durations: accusative weeks', ru.weeksPlainText(1), '1 неделю'],
    ['durations: 5 лет', ru.yearsText(5), '5 лет'],
    ['durations: limit', en.minutesOfLimitText(3, 1), '3 / 1 minute'],
    ['durations: limit, Russian', ru.minutesOfLimitText(3, 5), '3 / 5 минут'],
    ['content: votes', ru.votesText(101), '101 голос'],
    ['content: seen', en.seenText(4), '4 Seen'],
    ['content: voice', ru.voiceMessagesText(3), '3 голосовых сообщения'],
    [
      'content: videos selected, Russian same for all',
      [1, 3, 7].map(ru.videosSelectedText).join('|'),
      'Выбрано 1 видео|Выбрано 3 видео|Выбрано 7 видео',
    ],
    ['content: photos selected', ru.photosSelectedText(1), 'Выбрана 1 фотография'],
    ['content: all items', en.allItemsText(7), 'All 7 items'],
    ['content: all files, Russian', ru.allItemsText(2), 'Все 2 файла'],
    ['service: a task', en.tasksMarkedDoneText('Ann', 1), 'Ann marked a task as done'],
    ['service: tasks', en.tasksMarkedNotDoneText('Ann', 3), 'Ann marked 3 tasks as not done'],
    ['service: tasks, Russian', ru.tasksMarkedDoneText('Аня', 2), 'Аня выполнил(а) 2 задачи'],
    ['service: boosted, English', en.boostedGroupTimesText('Ann', 4), 'Ann boosted the group 4 times'],
    ['service: boosted, Russian', ru.boostedGroupTimesText('Аня', 3), 'Аня проголосовал(а) за группу 3 раза'],
    ['service: giveaway one', en.giveawayWinnersSelectedText(1), 'The giveaway winner was selected'],
    ['service: stars', ru.starsTitleText(5), '5 звёзд'],
    ['service: AI read grouped', ru.aiReadMessagesText(12345), 'ИИ прочитал за вас 12\u00A0345 сообщений.'],
    [
      'service: AI read with time',
      en.aiReadMessagesAboutText(2, '3 minutes'),
      'The AI read 2 messages for you, about 3 minutes.',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // These were given one form for every count, which reads wrongly for 1.
  it.each([
    [en.hoursOnlyPluralText(1), '1 hour'],
    [en.hoursOnlyPluralText(3), '3 hours'],
    [en.boostedGroupTimesText('Ann', 1), 'Ann boosted the group 1 time'],
    [en.allItemsText(1), 'All 1 item'],
  ])('gives the singular to 1: %j', (text, expected) => {
    // These rows carry no name column, so `%j` prints the produced text itself as the test's
    // title.
    expect(text).toBe(expected);
  });

  // The fixed labels are fields of the two subclasses. They are set after the base constructor has
  // assigned the counted phrases, so a phrase family that used one of these names would be
  // overwritten by the label.
  it('has the fixed texts of both languages', () => {
    // Both lists name the labels in the same order, so a mismatch points to the same position in
    // either language.
    expect([en.cancelLabel, en.touchSensorHint, en.messagesLabel]).toEqual([
      'Cancel',
      'Touch the fingerprint sensor',
      'Messages',
    ]);
    expect([ru.cancelLabel, ru.touchSensorHint, ru.messagesLabel]).toEqual([
      'Отмена',
      'Приложите палец к сканеру',
      'Сообщения',
    ]);
  });
});
