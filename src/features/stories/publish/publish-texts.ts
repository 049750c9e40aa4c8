/*
 * Holds the publishing sheet's wording as pairs, English first and Russian second. The labels are
 * read by calling `publishTexts` with the app's localizations and taking a field, as the list
 * editors do for their picker titles. The longer line under the keep switch depends on the poster
 * and the hours, so a function builds it and takes the language as a flag.
 */
import { defineTexts } from '@ui/texts/text-pair';

export const publishTexts = defineTexts({
  shareStory: ['Share story', 'Поделиться историей'],
  chooseWho: ['Choose who can view your story', 'Выберите, кто увидит историю'],
  postStoryAs: ['Post story as', 'Опубликовать как'],
  whoCanView: ['Who can view your story', 'Кто может видеть историю'],
  everyone: ['Everyone', 'Все'],
  contacts: ['My Contacts', 'Мои контакты'],
  closeFriends: ['Close Friends', 'Близкие друзья'],
  selected: ['Selected Users', 'Выбранные пользователи'],
  editList: ['edit list', 'изменить список'],
  excludePeople: ['exclude people', 'исключить людей'],
  excludeTitle: ['Exclude People', 'Исключить людей'],
  hideFromTitle: ['Hide my stories from', 'Скрыть мои истории от'],
  allowScreenshots: ['Allow Screenshots', 'Разрешить скриншоты'],
  postToProfile: ['Post to My Profile', 'Опубликовать в профиле'],
  postToChannel: ['Post to Channel Page', 'Опубликовать на странице канала'],
  postToGroup: ['Post to Group Page', 'Опубликовать на странице группы'],
  postStory: ['Post Story', 'Опубликовать историю'],
  storyPosted: ['Story posted', 'История опубликована'],
  couldNotPost: ['Could not post the story: ', 'Не удалось опубликовать историю: '],
});

/**
 * Indexes the phrase tables of both languages below, so a new kind needs a phrase in each.
 */
export type PosterKind = 'user' | 'channel' | 'group';

/** The grey line under the keep switch; it follows the poster, not the switch. */
export function keepExplanation(russian: boolean, kind: PosterKind, hours: number): string {
  if (russian) {
    const where = { user: 'в профиле', channel: 'на странице канала', group: 'на странице группы' }[kind];
    // Only a user's story carries a chosen audience, since a chat poster always posts to everyone.
    // The leading space belongs to the sentence, so the other kinds end without a trailing blank.
    const privacy = kind === 'user' ? ' Настройки приватности сохранятся.' : '';
    // The dot after "ч" both marks the abbreviation and ends the sentence.
    return `История останется ${where} и после того, как истечёт через ${hours} ч.${privacy}`;
  }
  const where = { user: 'on your profile', channel: 'on the channel page', group: 'on the group page' }[kind];
  const privacy = kind === 'user' ? ' Privacy settings will apply.' : '';
  return `Keep this story ${where} even after it expires in ${hours} hours.${privacy}`;
}
