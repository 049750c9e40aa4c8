/*
 * Holds the words for the posts, archive and gifts tabs of the profile and for the details of a
 * gift, each in English and Russian.
 */
import { defineTexts } from '@ui/texts/text-pair';

/**
 * The pairs are read by position, English first and Russian second, so a swapped pair would show
 * the wrong language. `canRemove`, `visible` and `hide` speak of a gift that is shown,
 * `canDisplay`, `hidden` and `show` of one that is not; keep each trio consistent when rewording.
 */
export const profileTabTexts = defineTexts({
  posts: ['Posts', 'Публикации'],
  archived: ['Archived Posts', 'Архив публикаций'],
  gifts: ['Gifts', 'Подарки'],
  noPosts: ['No posts yet…', 'Публикаций пока нет…'],
  noPostsHint: [
    'Publish photos and videos to display on your profile page',
    'Публикуйте фото и видео, чтобы они появились на странице вашего профиля',
  ],
  noStories: ['No stories yet…', 'Историй пока нет…'],
  noStoriesHint: ['Upload a new story to view it here.', 'Загрузите новую историю, чтобы увидеть её здесь.'],
  story: ['Story', 'История'],
  gift: ['Gift', 'Подарок'],
  giftsHint: [
    'These gifts were sent to you by other users. Tap on a gift to change its privacy settings.',
    'Эти подарки вам отправили другие пользователи. Нажмите на подарок, чтобы изменить его настройки приватности.',
  ],
  receivedGift: ['Received Gift', 'Полученный подарок'],
  canRemove: ['You can remove this gift from your Profile.', 'Вы можете убрать этот подарок из профиля.'],
  canDisplay: ['You can display this gift on your page.', 'Вы можете показать этот подарок на своей странице.'],
  from: ['From', 'От'],
  date: ['Date', 'Дата'],
  value: ['Value', 'Цена'],
  visible: ['This gift is visible.', 'Этот подарок виден.'],
  hidden: ['This gift is hidden.', 'Этот подарок скрыт.'],
  hide: ['Hide from profile', 'Скрыть из профиля'],
  show: ['Show on Profile', 'Показать в профиле'],
});
