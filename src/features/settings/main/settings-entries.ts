/*
 * Builds the fixed table of settings entries: icon, tile colour, two-language title and route for
 * each key. The key type is taken from the table itself, so an entry added there becomes a valid
 * key at once. A null route is the one mark of an entry that leads to the web, and the guard at
 * the end reads it at run time to narrow a key. The same split is also written out by hand as a
 * union of keys, and the two have to be changed together.
 */
import { routeTo } from '@core/routing/route-builders';
import type { TextPair } from '@ui/texts/text-pair';

/** What a settings entry looks like on its row and where it leads. */
export interface SettingsEntryLook {
  /** A Tabler code point. */
  readonly icon: number;
  readonly filled: boolean;
  readonly tileColor: string;
  /**
   * English first, then Russian, as in each entry of the table below.
   */
  readonly title: TextPair;
  /** None for the entries that open a web page. */
  readonly route: string | null;
}

/**
 * The declared return type widens the route to string or null, so the table's type keeps the exact
 * keys but not which of them have no route. That is why the web entries can't be derived from it
 * as a type.
 */
const look = (
  icon: number,
  filled: boolean,
  tileColor: string,
  title: TextPair,
  route: string | null,
): SettingsEntryLook => ({ icon, filled, tileColor, title, route });

/** The entries of the settings screen, in their order; the settings search files its entries under them. */
export const SETTINGS_ENTRIES = {
  account: look(61288, false, '#2AA0EE', ['Account', 'Аккаунт'], routeTo.accountEditor()),
  chat: look(65229, true, '#F2A23A', ['Chat Settings', 'Настройки чата'], routeTo.chatSettings()),
  privacy: look(60103, false, '#3FBF55', ['Privacy & Security', 'Конфиденциальность'], routeTo.privacy()),
  notifications: look(60241, false, '#E8545A', ['Notifications', 'Уведомления'], routeTo.notifications()),
  data: look(63088, true, '#3B6EE8', ['Data and Storage', 'Данные и память'], routeTo.dataSettings()),
  folders: look(63305, true, '#2E9BEF', ['Chat Folders', 'Папки с чатами'], routeTo.chatFolders()),
  devices: look(60260, false, '#26B5B5', ['Devices', 'Устройства'], routeTo.devices()),
  powerSaving: look(59952, false, '#F07A2E', ['Power Saving', 'Энергосбережение'], routeTo.powerSaving()),
  language: look(60244, false, '#B05CE8', ['Language', 'Язык'], routeTo.language()),
  stats: look(59993, false, '#3FBF55', ['Velquaris for you', 'Польза Velquaris'], routeTo.aiStats()),
  ai: look(63191, false, '#E85CA8', ['AI', 'ИИ'], routeTo.aiHub()),
  aiAutomations: look(0xf00b, false, '#E8545A', ['AI automations', 'Автоматизации ИИ'], routeTo.aiAutomations()),
  integrations: look(60927, false, '#8E5CF7', ['Integrations', 'Интеграции'], routeTo.integrations()),
  tabBar: look(61556, false, '#2AABEE', ['Bottom tab bar', 'Нижняя панель вкладок'], routeTo.bottomTabs()),
  velquarisFaq: look(60095, false, '#2AABEE', ['Velquaris FAQ', 'Вопросы об Velquaris'], null),
  velquarisSupport: look(65231, true, '#F79A2E', ['Contact Velquaris Support', 'Написать в поддержку Velquaris'], null),
  privacyPolicy: look(60196, false, '#3FBF55', ['Privacy Policy', 'Политика конфиденциальности'], null),
  licenses: look(60352, false, '#8E8E93', ['Open Source Licenses', 'Лицензии открытого ПО'], routeTo.licenses()),
  telegramFaq: look(60095, false, '#2AABEE', ['Telegram FAQ', 'Вопросы о Telegram'], null),
  telegramSupport: look(60125, false, '#F79A2E', ['Telegram Support', 'Поддержка Telegram'], null),
  telegramFeatures: look(59985, false, '#A55CE8', ['Telegram Features', 'Возможности Telegram'], null),
} as const satisfies Readonly<Record<string, SettingsEntryLook>>;

export type SettingsEntry = keyof typeof SETTINGS_ENTRIES;

/** The entries that open a page on the web rather than a screen of the app. */
export type HelpEntry =
  'velquarisFaq' | 'velquarisSupport' | 'privacyPolicy' | 'telegramFaq' | 'telegramSupport' | 'telegramFeatures';

/**
 * The compiler takes the narrowing on trust: a new entry with a null route returns true here even
 * if its key is not in HelpEntry, so add it there too.
 */
export function isHelpEntry(entry: SettingsEntry): entry is HelpEntry {
  // For example 'telegramFaq' has a null route and gives true, while 'licenses' has a route of its
  // own and gives false.
  return SETTINGS_ENTRIES[entry].route === null;
}
