/*
 * Holds the English and Russian wording of the privacy screens and picks the right language for a
 * given text object. Shared labels go through defineTexts, which yields functions from a text
 * object to plain strings. The wording of each setting instead sits in a table of language pairs,
 * and privacySettingTexts combines one entry with the always/never labels and a default note. The
 * audience name is chosen from words already resolved to a language, so its callers must call
 * privacyTexts first.
 */
import type { PrivacyAudience, PrivacySetting } from '@models/enums/privacy';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts, isRussian, type TextPair } from '@ui/texts/text-pair';

/**
 * English first, Russian second, the order that every pair here follows and that
 * privacySettingTexts relies on when it indexes them. This note stands in for a setting without
 * its own, for example lastSeen or gifts.
 */
const DEFAULT_EXCEPTIONS_NOTE: TextPair = [
  'You can add users or entire groups as exceptions that will override the settings above.',
  'Вы можете добавить пользователей или целые группы в исключения, которые будут иметь приоритет над настройками выше.',
];

/**
 * Some entries are fragments that the summary functions join without adding a separator, so their
 * spaces matter. withExceptions begins with one, giving "My Contacts" + " (with exceptions)";
 * premiumAnd and miniAppsAnd end with one, giving "Premium & " + "12 users". Trimming them would
 * run the words together. phoneSavedNote has the same wording as the description of phoneNumber in
 * SETTING_WORDS, so a change to one calls for a look at the other.
 */
export const privacyTexts = defineTexts({
  everybody: ['Everybody', 'Все'],
  myContacts: ['My Contacts', 'Мои контакты'],
  nobody: ['Nobody', 'Никто'],
  couldNotLoad: ['Could not load the rules: ', 'Не удалось загрузить правила: '],
  withExceptions: [' (with exceptions)', ' (есть исключения)'],
  addExceptions: ['Add exceptions', 'Добавить исключения'],
  addUsers: ['Add Users', 'Добавить'],
  premiumUsers: ['Premium Users', 'Пользователи Premium'],
  premiumAnd: ['Premium & ', 'Premium и '],
  miniApps: ['Mini Apps', 'Мини-приложения'],
  miniAppsAnd: ['Mini Apps & ', 'Мини-приложения и '],
  peerToPeerSection: ['Peer-to-Peer', 'Peer-to-Peer'],
  usePeerToPeerWith: ['Use Peer-to-Peer with', 'Peer-to-Peer'],
  peerToPeerCalls: ['Peer-to-Peer Calls', 'Звонки Peer-to-Peer'],
  forwardedFrom: ['Forwarded from', 'Переслано от'],
  notALink: ['Not a link to your account', 'Без ссылки на ваш аккаунт'],
  aLink: ['Link to your account', 'Ссылка на ваш аккаунт'],
  linkIfAllowed: ['Link if allowed by the settings below', 'Ссылка, если разрешено настройками ниже'],
  forwardSample: ['Remember to bring the map tomorrow!', 'Не забудь завтра взять карту!'],
  findByNumber: ['Who can find me by my number?', 'Кто может найти меня по номеру?'],
  contactsOnlyNote: [
    'Users who add your number to their contacts will see it on Telegram only if they are your contacts.',
    'Пользователи, которые добавят ваш номер в контакты, увидят его в Telegram, только если они есть в ваших контактах.',
  ],
  phoneSavedNote: [
    'Users who have your number saved in their contacts will also see it on Telegram.',
    'Пользователи, у которых ваш номер сохранён в контактах, тоже увидят его в Telegram.',
  ],
  publicLinkNote: ['This public link opens a chat with you:', 'Эта публичная ссылка открывает чат с вами:'],
  linkCopied: ['Link copied to clipboard', 'Ссылка скопирована в буфер обмена'],
  premiumRequired: ['This option is available with Telegram Premium.', 'Этот параметр доступен с Telegram Premium.'],
  lockedOption: ['Requires Telegram Premium', 'Нужен Telegram Premium'],
});

/**
 * Derived from the function's result, so a new or renamed entry reaches privacyAudienceText and
 * the summary functions without a second declaration to update.
 */
export type PrivacyTexts = ReturnType<typeof privacyTexts>;

/**
 * Wording of one setting with both languages still side by side; privacySettingTexts picks one of
 * them when a screen asks.
 */
interface SettingWords {
  readonly name: TextPair;
  /**
   * Not always a full question: gifts has "Automatically display gifts from" and peerToPeerCalls
   * has "Use peer-to-peer with", open phrases without a question mark.
   */
  readonly question: TextPair;
  readonly description: TextPair;
  /** The default note when absent. */
  readonly exceptionsNote?: TextPair;
  /**
   * Picks the label group in WORDING: true gives "Always Share With", false gives "Always Allow".
   * It affects the four always/never labels and nothing else, and it has no default, so each entry
   * has to state it.
   */
  readonly share: boolean;
}

/**
 * Keyed by the whole PrivacySetting type, so a setting added there without an entry here does not
 * compile, and the lookup in privacySettingTexts needs no fallback. Four settings use the share
 * labels: lastSeen, profilePhoto, bio and savedMusic. The others use the allow labels, including
 * phoneNumber and birthday, although those too are about who can see something. An entry without
 * exceptionsNote gets the default one, so leaving it out is a choice of wording and not a gap on
 * the screen.
 */
const SETTING_WORDS: Readonly<Record<PrivacySetting, SettingWords>> = {
  lastSeen: {
    name: ['Last Seen & Online', 'Время захода'],
    question: ['Who can see my last seen time?', 'Кто видит время моего последнего входа?'],
    description: [
      "Unless you are a Premium user, you won't see Last Seen or Online statuses for people with whom you don't share yours. Approximate times will be shown instead (recently, within a week, within a month).",
      'Без Telegram Premium вы не будете видеть время последнего входа и статус «в сети» тех, кому не показываете свои. Вместо них будет показано приблизительное время (недавно, на этой неделе, в этом месяце).',
    ],
    share: true,
  },
  profilePhoto: {
    name: ['Profile Photos', 'Фото профиля'],
    question: ['Who can see my profile photos?', 'Кто видит мои фотографии профиля?'],
    description: [
      'You can restrict who can see your profile photo with granular precision.',
      'Вы можете точно настроить, кто видит вашу фотографию профиля.',
    ],
    exceptionsNote: [
      'You can add users or entire groups that will not see your profile photo.',
      'Вы можете добавить пользователей или целые группы, которые не будут видеть вашу фотографию профиля.',
    ],
    share: true,
  },
  phoneNumber: {
    name: ['Phone Number', 'Номер телефона'],
    question: ['Who can see my phone number?', 'Кто видит мой номер телефона?'],
    description: [
      'Users who have your number saved in their contacts will also see it on Telegram.',
      'Пользователи, у которых ваш номер сохранён в контактах, тоже увидят его в Telegram.',
    ],
    share: false,
  },
  groupInvites: {
    name: ['Invites', 'Приглашения'],
    question: ['Who can add me?', 'Кто может меня добавлять?'],
    description: [
      'You can restrict who can add you to groups and channels with granular precision.',
      'Вы можете точно настроить, кто может добавлять вас в группы и каналы.',
    ],
    exceptionsNote: [
      'These users will or will not be able to add you to groups and channels regardless of the settings above.',
      'Эти пользователи смогут или не смогут добавлять Вас в группы и каналы независимо от настроек выше.',
    ],
    share: false,
  },
  calls: {
    name: ['Calls', 'Звонки'],
    question: ['Who can call me?', 'Кто может мне звонить?'],
    description: ["Choose exactly who can and can't call you.", 'Выберите, кто может и кто не может вам звонить.'],
    exceptionsNote: [
      'These users will or will not be able to call you regardless of the settings above.',
      'Эти пользователи смогут или не смогут вам звонить независимо от настроек выше.',
    ],
    share: false,
  },
  voiceMessages: {
    name: ['Voice Messages', 'Голосовые сообщения'],
    question: ['Who can send me voice or video messages?', 'Кто может отправлять мне голосовые и видеосообщения?'],
    description: [
      'You can restrict who can send you voice or video messages with granular precision.',
      'Вы можете точно настроить, кто может отправлять вам голосовые и видеосообщения.',
    ],
    share: false,
  },
  peerToPeerCalls: {
    name: ['Peer-to-Peer Calls', 'Звонки Peer-to-Peer'],
    question: ['Use peer-to-peer with', 'Использовать peer-to-peer'],
    description: [
      'Disabling peer-to-peer will relay all calls through Telegram servers to avoid revealing your IP address, but may decrease audio and video quality.',
      'Если отключить peer-to-peer, все звонки пойдут через серверы Telegram, чтобы не раскрывать ваш IP-адрес, но качество звука и видео может снизиться.',
    ],
    exceptionsNote: [
      'Peer-to-peer in calls will or will not be used with these users regardless of the settings above.',
      'С этими пользователями peer-to-peer в звонках будет или не будет использоваться независимо от настроек выше.',
    ],
    share: false,
  },
  forwardedMessages: {
    name: ['Forwarded Messages', 'Пересылка сообщений'],
    question: [
      'Who can add a link to my account when forwarding my messages?',
      'Кто может ссылаться на мой аккаунт при пересылке моих сообщений?',
    ],
    description: [
      'Messages you send will not link back to your account when forwarded by other users.',
      'Ваши сообщения не будут ссылаться на ваш аккаунт при пересылке другими пользователями.',
    ],
    share: false,
  },
  birthday: {
    name: ['Birthday', 'День рождения'],
    question: ['Who can see my birthday?', 'Кто видит мой день рождения?'],
    description: [
      'You can restrict who can see your birthday with granular precision.',
      'Вы можете точно настроить, кто видит ваш день рождения.',
    ],
    share: false,
  },
  bio: {
    name: ['Bio', 'О себе'],
    question: ['Who can see my bio?', 'Кто видит раздел «О себе»?'],
    description: [
      'You can restrict who can see the bio on your profile with granular precision.',
      'Вы можете точно настроить, кто видит раздел «О себе» в вашем профиле.',
    ],
    exceptionsNote: [
      'You can add users or entire groups that will not see your bio.',
      'Вы можете добавить пользователей или целые группы, которые не будут видеть раздел «О себе».',
    ],
    share: true,
  },
  gifts: {
    name: ['Gifts', 'Подарки'],
    question: ['Automatically display gifts from', 'Сразу показывать подарки от'],
    description: [
      "Choose whether gifts from specific senders need your approval before they're visible to others on your profile.",
      'Выберите, нужно ли ваше одобрение, чтобы подарки от отдельных отправителей стали видны другим в вашем профиле.',
    ],
    share: false,
  },
  savedMusic: {
    name: ['Saved Music', 'Сохранённая музыка'],
    question: ['Who can see the saved music on my profile?', 'Кто видит сохранённую музыку в моём профиле?'],
    description: [
      'You can restrict who can see your saved music with granular precision.',
      'Вы можете точно настроить, кто видит вашу сохранённую музыку.',
    ],
    exceptionsNote: [
      'You can add users or entire groups that will not see your saved music.',
      'Вы можете добавить пользователей или целые группы, которые не будут видеть вашу сохранённую музыку.',
    ],
    share: true,
  },
};

/**
 * Both groups must have the same four keys, because privacySettingTexts reads them without knowing
 * which group it got. The row and title labels are separate since they differ in English for the
 * share group, "Always Share With" against "Always Share"; in the allow group and in Russian they
 * are equal. "as const" keeps the group and label names exact and the pairs as tuples, while
 * "satisfies" checks that each value is a TextPair without widening those types.
 */
const WORDING = {
  share: {
    alwaysRow: ['Always Share With', 'Всегда показывать'],
    neverRow: ['Never Share With', 'Никогда не показывать'],
    alwaysTitle: ['Always Share', 'Всегда показывать'],
    neverTitle: ['Never Share', 'Никогда не показывать'],
  },
  allow: {
    alwaysRow: ['Always Allow', 'Всегда разрешать'],
    neverRow: ['Never Allow', 'Никогда не разрешать'],
    alwaysTitle: ['Always Allow', 'Всегда разрешать'],
    neverTitle: ['Never Allow', 'Никогда не разрешать'],
  },
} as const satisfies Record<string, Record<string, TextPair>>;

/** The texts of one setting's screen in the language of the text object. */
export function privacySettingTexts(texts: AppLocalizations, setting: PrivacySetting) {
  const words = SETTING_WORDS[setting];
  // The position inside a TextPair: 0 for English, 1 for Russian. Any language other than Russian
  // therefore reads the English text. Swapping the order of a single pair would show that one text
  // in the wrong language, with no type error since both halves are strings.
  const ru = isRussian(texts) ? 1 : 0;
  const wording = WORDING[words.share ? 'share' : 'allow'];
  // For birthday in English this gives the name "Birthday", the default exceptions note because
  // the entry has none, and "Always Allow" and "Never Allow" for both rows and titles because
  // share is false. For bio it gives the entry's own note, the rows "Always Share With" and "Never
  // Share With", and the titles "Always Share" and "Never Share". The fallback replaces the whole
  // pair before the language is picked, so a note never mixes the two sources.
  return {
    name: words.name[ru],
    question: words.question[ru],
    description: words.description[ru],
    exceptionsNote: (words.exceptionsNote ?? DEFAULT_EXCEPTIONS_NOTE)[ru],
    alwaysRow: wording.alwaysRow[ru],
    neverRow: wording.neverRow[ru],
    alwaysTitle: wording.alwaysTitle[ru],
    neverTitle: wording.neverTitle[ru],
  };
}

/**
 * Takes resolved words and not the text object, so privacyRuleSummary can use the same words for
 * the audience and for its suffix.
 */
export function privacyAudienceText(words: PrivacyTexts, audience: PrivacyAudience): string {
  if (audience === 'everybody') return words.everybody;
  // Nobody is the remaining case, in line with fromRules, which also falls back to it. A further
  // audience value would be shown as "Nobody" here without a compile error, so it needs its own
  // branch.
  return audience === 'contacts' ? words.myContacts : words.nobody;
}

/**
 * A table apart from privacyTexts, with its own copy of premiumUsers; the copy in privacyTexts is
 * the one exceptionRowSubtitle shows, so rewording the label means changing both. The bots entry
 * is also worded differently on purpose of place: "Mini Apps & Bots" here, plain "Mini Apps" in
 * the subtitle.
 */
export const pickerTexts = defineTexts({
  userTypes: ['User Types', 'Типы пользователей'],
  deselectAll: ['Deselect All', 'Снять выбор'],
  premiumUsers: ['Premium Users', 'Пользователи Premium'],
  premiumSubscribers: ['all Telegram Premium subscribers', 'все подписчики Telegram Premium'],
  miniAppsAndBots: ['Mini Apps & Bots', 'Мини-приложения и боты'],
  allBots: ['all bots', 'все боты'],
  search: ['Search for users and groups...', 'Поиск людей и групп...'],
  globalSearch: ['Global search', 'Глобальный поиск'],
  done: ['Done', 'Готово'],
  unsavedTitle: ['Unsaved Changes', 'Несохранённые изменения'],
  unsavedMessage: [
    'You have changed some privacy settings. Apply changes?',
    'Вы изменили настройки конфиденциальности. Применить изменения?',
  ],
  discard: ['Discard', 'Отменить'],
  apply: ['Apply', 'Применить'],
});

/**
 * Contacts and Premium users form a single choice here, unlike in PrivacyRules, where the audience
 * is contacts and Premium is a separate flag. That is why privacyAudienceText cannot supply this
 * label and the table has its own, in a long and a short form. The everybody entry repeats the one
 * in privacyTexts and should stay equal to it.
 */
export const newChatTexts = defineTexts({
  messages: ['Messages', 'Сообщения'],
  question: ['Who can send me messages?', 'Кто может писать мне сообщения?'],
  everybody: ['Everybody', 'Все'],
  contactsAndPremium: ['My Contacts and Premium users', 'Мои контакты и пользователи Premium'],
  contactsAndPremiumShort: ['Contacts & Premium', 'Контакты и Premium'],
  chargeForMessages: ['Charge for Messages', 'Платные сообщения'],
  note: [
    "You can restrict messages from users who are not in your contacts and whom you haven't messaged first.",
    'Вы можете ограничить сообщения от пользователей, которых нет в ваших контактах и которым вы не писали первыми.',
  ],
  whatIsPremium: ['What is Telegram Premium?', 'Что такое Telegram Premium?'],
});

/**
 * The gifts label repeats the name of the gifts entry in SETTING_WORDS, so the two should change
 * together. The entries here concern the gift icon and the accepted gift types, while who may have
 * gifts displayed automatically is worded in that entry.
 */
export const giftTexts = defineTexts({
  gifts: ['Gifts', 'Подарки'],
  showGiftIcon: ['Show Gift Icon in Chats', 'Значок подарка в чатах'],
  showGiftIconNote: [
    'Display the Gift icon in the message input field for both participants in all chats.',
    'Показывать значок подарка в поле ввода сообщения у обоих собеседников во всех чатах.',
  ],
  acceptedTypes: ['Accepted gift types', 'Какие подарки принимать'],
  limited: ['Limited-Edition', 'Ограниченные'],
  unlimited: ['Unlimited', 'Неограниченные'],
  unique: ['Unique', 'Уникальные'],
  fromChannels: ['From Channels', 'От каналов'],
  premiumSubscriptions: ['Premium Subscriptions', 'Подписки Premium'],
  acceptedNote: [
    'Choose the types of gifts that you allow others to send you.',
    'Выберите, какие подарки вам могут отправлять другие.',
  ],
  needsPremium: [
    'Choosing accepted gift types requires Telegram Premium.',
    'Выбирать типы подарков можно с Telegram Premium.',
  ],
});
