/*
 * Builds the flat list that the settings search runs over, from two static tables: categories with
 * their rows, and stand-alone pages. The builder walks both tables in order, picks one language,
 * and works out the breadcrumbs, the row to highlight and the route of each entry. Table order
 * matters beyond looks: results keep it, and the category icon marks the start of a run, so the
 * entries of one category must stay together. Ids are what the recent searches store, while titles
 * and labels are plain strings in the chosen language.
 */
import { routeTo } from '@core/routing/route-builders';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick, type TextPair } from '@ui/texts/text-pair';
import { SETTINGS_ENTRIES, type SettingsEntry } from '../main/settings-entries';

/** One setting the search finds. */
export interface SettingsSearchEntry {
  /** Stable across versions: the recent searches keep it. */
  readonly id: string;
  /** In the UI language; the only text searched. */
  readonly title: string;
  /**
   * Decides more than grouping: opening an entry uses it to tell help pages from screens, and to
   * find the route when `route` is null.
   */
  readonly category: SettingsEntry;
  /** The titles of the screens above the entry, outermost first. */
  readonly breadcrumbs: readonly string[];
  /** The row to point at on the screen that opens, by its title. */
  readonly highlightLabel: string | null;
  /** Where the entry leads; null for its category's route. */
  readonly route: string | null;
}

/** A sub-entry: its row's title, and where it leads when that is not its category's screen. */
interface Row {
  /**
   * Must differ from the other row ids, the page ids and the category names, which serve as ids
   * too. Recent searches look entries up in a map by id, where a later duplicate would replace the
   * earlier entry.
   */
  readonly id: string;
  /**
   * English first, then Russian. Unless `highlight` says otherwise, this is also the label of the
   * row to point at, so it has to match the wording on the screen.
   */
  readonly title: TextPair;
  /**
   * Titles of the screens between the category and the row. The builder puts the category's title
   * in front, so repeating it here would show it twice.
   */
  readonly crumbs?: readonly TextPair[];
  /**
   * Left out, it becomes null in the index, and opening the entry falls back to the category's
   * route.
   */
  readonly route?: string;
  /** None: the entry points at no row. */
  readonly highlight?: TextPair | null;
}

/**
 * `more` is spread as given, so an omitted `highlight` stays undefined. That differs from null:
 * undefined points at the row's own title, null at nothing. The Omit type keeps `more` from
 * declaring a second id or title.
 */
const row = (id: string, en: string, ru: string, more: Omit<Row, 'id' | 'title'> = {}): Row => ({
  id,
  title: [en, ru],
  ...more,
});

/**
 * Breadcrumb for rows one level below the data category. The `data.storage` row spells out the
 * same words itself, so a rename has to change both places.
 */
const STORAGE_USAGE: TextPair = ['Storage Usage', 'Использование памяти'];
/**
 * Breadcrumb counterpart of the `chat.stickers` row, which likewise carries its own copy of these
 * words.
 */
const STICKERS_AND_EMOJI: TextPair = ['Stickers and Emoji', 'Стикеры и эмодзи'];
/**
 * Shared by the rows that live on the storage screen. With no `highlight` here, each of them still
 * points at its own title once that screen opens.
 */
const storage = { crumbs: [STORAGE_USAGE], route: routeTo.storageUsage() };
/**
 * The same for the stickers screen. Its rows sit under `chat` with ids that begin with
 * `stickers.`; the category comes from the table position, not from the id, so their breadcrumbs
 * start with the chat category's title.
 */
const stickers = { crumbs: [STICKERS_AND_EMOJI], route: routeTo.stickersSettings() };

/** Each category's rows, in the index's order; a category's own entry comes first. */
const CATEGORIES: readonly (readonly [SettingsEntry, readonly Row[]])[] = [
  [
    'account',
    [
      row('account.name', 'Your name', 'Ваше имя'),
      row('account.username', 'Username', 'Имя пользователя'),
      row('account.bio', 'Bio', 'О себе'),
      row('account.birthday', 'Birthday', 'День рождения'),
      row('account.add', 'Add Account', 'Добавить аккаунт'),
      row('account.phone', 'Change Number', 'Сменить номер', {
        highlight: ['Tap to change phone number', 'Нажмите, чтобы сменить номер'],
      }),
    ],
  ],
  [
    'notifications',
    [
      row('notifications.private', 'Private Chats', 'Личные чаты'),
      row('notifications.groups', 'Groups', 'Группы'),
      row('notifications.channels', 'Channels', 'Каналы'),
      row('notifications.stories', 'Stories', 'Истории'),
      row('notifications.reactions', 'Reactions', 'Реакции'),
      row('notifications.calls', 'Calls', 'Звонки'),
      row('notifications.badge', 'Badge Counter', 'Счётчик на значке'),
      row('notifications.inApp', 'In-app notifications', 'В приложении'),
      row('notifications.contactJoined', 'Contact joined Telegram', 'Контакт присоединился к Telegram'),
      row('notifications.pinned', 'Pinned Messages', 'Закреплённые сообщения'),
      row('notifications.repeat', 'Repeat Notifications', 'Повторять уведомления'),
      row('notifications.reset', 'Reset All Notifications', 'Сбросить все уведомления'),
    ],
  ],
  [
    'privacy',
    [
      row('privacy.twoStep', 'Two-Step Verification', 'Двухэтапная проверка'),
      row('privacy.autoDelete', 'Auto-Delete Messages', 'Автоудаление сообщений'),
      row('privacy.passcode', 'Passcode Lock', 'Код-пароль'),
      row('privacy.blocked', 'Blocked Users', 'Чёрный список'),
      row('privacy.phone', 'Phone Number', 'Номер телефона'),
      row('privacy.lastSeen', 'Last Seen & Online', 'Время захода'),
      row('privacy.photos', 'Profile Photos', 'Фото профиля'),
      row('privacy.bio', 'Bio', 'О себе'),
      row('privacy.birthday', 'Birthday', 'День рождения'),
      row('privacy.forwards', 'Forwarded Messages', 'Пересылка сообщений'),
      row('privacy.calls', 'Calls', 'Звонки'),
      row('privacy.invites', 'Invites', 'Приглашения'),
      row('privacy.deleteAccount', 'If away for', 'Если меня не было'),
      row('privacy.payments', 'Clear Payment and Shipping Info', 'Удалить платёжные данные и адреса'),
      row('privacy.syncedContacts', 'Delete Synced Contacts', 'Удалить синхронизированные контакты'),
      row('privacy.suggestContacts', 'Suggest Frequent Contacts', 'Предлагать частых собеседников'),
      row('privacy.mapPreview', 'Map Preview Provider', 'Предпросмотр карт'),
      row('privacy.linkPreviews', 'Link Previews', 'Предпросмотр ссылок'),
    ],
  ],
  [
    'devices',
    [
      row('devices.terminateOthers', 'Terminate All Other Sessions', 'Завершить все остальные сеансы'),
      row('devices.add', 'Add Device', 'Добавить устройство'),
      row('devices.autoTerminate', 'Automatically terminate old sessions', 'Автоматически завершать старые сеансы'),
    ],
  ],
  [
    'data',
    [
      row('data.storage', 'Storage Usage', 'Использование памяти'),
      row('data.network', 'Data Usage', 'Использование трафика'),
      row('data.autoDownload', 'Automatic media download', 'Автозагрузка медиа'),
      row('data.mobile', 'When using mobile data', 'Через мобильную сеть'),
      row('data.wifi', 'When connected to Wi-Fi', 'Через Wi-Fi'),
      row('data.roaming', 'When roaming', 'В роуминге'),
      row('data.saveToGallery', 'Save to Gallery', 'Сохранять в галерею'),
      row('data.streaming', 'Stream Videos and Audio Files', 'Потоковое видео и аудио'),
      row('data.lessDataForCalls', 'Use Less Data for Calls', 'Экономия трафика в звонках'),
      row('data.drafts', 'Delete All Cloud Drafts', 'Удалить все облачные черновики'),
      row('data.proxy', 'Proxy', 'Прокси', { route: routeTo.proxies(), highlight: null }),
      row('data.keepMedia', 'Auto-remove cached media', 'Автоудаление кэша', storage),
      row('data.maxCache', 'Maximum cache size', 'Максимальный размер кэша', storage),
    ],
  ],
  [
    'chat',
    [
      row('chat.textSize', 'Message text size', 'Размер текста сообщений'),
      row('chat.wallpaper', 'Change Chat Wallpaper', 'Изменить обои'),
      row('chat.theme', 'Color theme', 'Цветовая тема'),
      row('chat.corners', 'Message corners', 'Углы блоков сообщений'),
      row('chat.listView', 'Chat list view', 'Вид списка чатов'),
      row('chat.swipe', 'Chat list swipe gesture', 'Свайп в списке чатов'),
      row('chat.autoNight', 'Auto-Night Mode', 'Автоночной режим'),
      row('chat.browser', 'In-App Browser', 'Встроенный браузер'),
      row('chat.stickers', 'Stickers and Emoji', 'Стикеры и эмодзи', {
        route: routeTo.stickersSettings(),
        highlight: null,
      }),
      row('chat.nextMedia', 'Tap to show next media', 'Следующее медиа по нажатию'),
      row('chat.raiseToListen', 'Raise to Listen', 'Поднести к уху'),
      row('chat.raiseToSpeak', 'Raise to Speak', 'Поднести, чтобы записать'),
      row('chat.pauseOnRecord', 'Pause music while recording', 'Пауза музыки при записи'),
      row('chat.pauseOnMedia', 'Pause music while playing media', 'Пауза музыки при просмотре медиа'),
      row('chat.microphone', 'Microphone for voice messages', 'Микрофон для голосовых'),
      row('chat.directShare', 'Direct Share', 'Быстрая отправка'),
      row('chat.sensitive', 'Show 18+ Content', 'Показывать контент 18+'),
      row('chat.sendByEnter', 'Send with Enter', 'Отправка по Enter'),
      row('chat.distance', 'Distance Units', 'Единицы расстояния'),
      row('stickers.trending', 'Trending Stickers', 'Популярные стикеры', stickers),
      row('stickers.quickReaction', 'Quick Reaction', 'Быстрая реакция', stickers),
      row('stickers.suggest', 'Suggest stickers by emoji', 'Подсказывать стикеры по эмодзи', stickers),
      row('stickers.largeEmoji', 'Large Emoji', 'Большие эмодзи', stickers),
    ],
  ],
  [
    'folders',
    [
      row('folders.create', 'Create New Folder', 'Создать новую папку'),
      row('folders.recommended', 'Recommended Folders', 'Рекомендуемые папки'),
    ],
  ],
  [
    'powerSaving',
    [
      row('power.stickers', 'Animated Stickers', 'Анимированные стикеры'),
      row('power.emoji', 'Animated Emoji', 'Анимированные эмодзи'),
      row('power.videos', 'Autoplay Videos', 'Автозапуск видео'),
      row('power.gifs', 'Autoplay GIFs', 'Автозапуск GIF'),
      row('power.transitions', 'Enable Smooth Transitions', 'Плавные переходы'),
    ],
  ],
  ['language', []],
  ['stats', []],
  ['ai', []],
  ['aiAutomations', []],
  ['integrations', []],
  ['tabBar', []],
];

/** Entries of their own, no category entry first and no row to point at: the help pages, Telegram's pages. */
const HELP_CRUMB: TextPair = ['Velquaris Help', 'Помощь Velquaris'];
/**
 * The word is the same in both languages, yet it stays a pair because the builder translates
 * breadcrumbs pair by pair.
 */
const TELEGRAM_CRUMB: TextPair = ['Telegram', 'Telegram'];
/**
 * Each tuple is id, category and breadcrumb; the title comes from the category's settings entry.
 * Id and category may differ: `telegram.tips` belongs to `telegramFeatures`. The categories here
 * are all distinct, so a page found by a search starts a new run and shows its icon.
 */
const PAGES: readonly (readonly [string, SettingsEntry, TextPair])[] = [
  ['help.faq', 'velquarisFaq', HELP_CRUMB],
  ['help.support', 'velquarisSupport', HELP_CRUMB],
  ['help.privacyPolicy', 'privacyPolicy', HELP_CRUMB],
  ['help.licenses', 'licenses', HELP_CRUMB],
  ['telegram.faq', 'telegramFaq', TELEGRAM_CRUMB],
  ['telegram.support', 'telegramSupport', TELEGRAM_CRUMB],
  ['telegram.tips', 'telegramFeatures', TELEGRAM_CRUMB],
];

/** Every searchable setting in the UI language, in a fixed order. */
export function buildSettingsSearchIndex(texts: AppLocalizations): SettingsSearchEntry[] {
  // Binds the language for the whole build. A change of language needs a new index, since the
  // strings in an existing one do not follow it.
  const say = (pair: TextPair) => pick(texts, ...pair);
  const index: SettingsSearchEntry[] = [];
  for (const [category, rows] of CATEGORIES) {
    // Picked once because it serves twice: as the title of the category's own entry and as the
    // first breadcrumb of its rows.
    const categoryTitle = say(SETTINGS_ENTRIES[category].title);
    // The category name doubles as the id. Categories with an empty row list, such as `language`,
    // add this one entry and nothing more.
    index.push({ id: category, title: categoryTitle, category, breadcrumbs: [], highlightLabel: null, route: null });
    for (const sub of rows) {
      const title = say(sub.title);
      // Three cases. `privacy.passcode` has no highlight, so its title is used; `data.proxy` has
      // null, so no row is pointed at; `account.phone` is found as "Change Number" but points at
      // "Tap to change phone number".
      const highlight = sub.highlight === undefined ? title : sub.highlight === null ? null : say(sub.highlight);
      // For `data.maxCache` in English the breadcrumbs become "Data and Storage", "Storage Usage"
      // and the route is the storage screen's. `account.bio` has neither crumbs nor route, so it
      // gets the category title alone and null.
      index.push({
        id: sub.id,
        title,
        category,
        breadcrumbs: [categoryTitle, ...(sub.crumbs ?? []).map(say)],
        highlightLabel: highlight,
        route: sub.route ?? null,
      });
    }
  }
  // Pages go last, after the categories, so their matches come at the end of the results.
  for (const [id, category, crumb] of PAGES) {
    index.push({
      id,
      title: say(SETTINGS_ENTRIES[category].title),
      category,
      breadcrumbs: [say(crumb)],
      highlightLabel: null,
      route: null,
    });
  }
  // The tables give 14 category entries, 82 rows and 7 pages: 103 in all, a number the tests
  // check.
  return index;
}
