/*
 * Defines an automation and its config, and converts them from and to the server's JSON. Reading
 * passes each required field through a type check and throws a TypeError naming the key, so a
 * malformed automation fails as a whole instead of being half read. Writing covers the config
 * only, since the id, cursors and dates are never sent from here. The lists of kinds at the top
 * also decide whether the Bitrix24 option is written as true.
 */
import { enumByValue, enumValue } from '@models/enums/app-enum';
import { AiAutomationAction, type AiDigestStyle } from '@models/enums/app-server';
import { isList, isMap, type JsonMap, type JsonValue } from '@models/read/json';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';
import { dateTimeOrNull } from '../app-server/iso-date-time';

export { AiAutomationAction };
export type AiAutomationStyle = AiDigestStyle;

const PERSONAL: readonly AiAutomationAction[] = ['tasksEvents', 'missed', 'promises', 'weeklyReport'];
/**
 * Narrower than the personal kinds: "missed" and "weeklyReport" are personal too but never send
 * tasks.
 */
const TO_BITRIX: readonly AiAutomationAction[] = ['tasksEvents', 'promises'];

/** The kinds that read the user's own conversations, not channel digests. */
export function isPersonalAutomation(action: AiAutomationAction): boolean {
  return PERSONAL.includes(action);
}

/** Whether found tasks of this kind may go to Bitrix24 by themselves. */
export function mayGoToBitrix(action: AiAutomationAction): boolean {
  return TO_BITRIX.includes(action);
}

/**
 * Each pair holds the English text first, then the Russian one.
 */
const ACTION_TITLES = defineTexts<AiAutomationAction>({
  newsDigest: ['News digest', 'Дайджест новостей'],
  topicDigest: ['Topic digest', 'Дайджест по теме'],
  tasksEvents: ['Tasks & events', 'Задачи и события'],
  missed: ['What I missed', 'Что я пропустил'],
  promises: ['Promises & debts', 'Обещания и долги'],
  weeklyReport: ['Weekly report', 'Итоги недели'],
});

export function aiAutomationActionTitle(texts: AppLocalizations, action: AiAutomationAction): string {
  return ACTION_TITLES(texts)[action];
}

/** The kind of a JSON name; anything else, none included, is a news digest. */
export function actionFromJsonName(name: JsonValue | undefined): AiAutomationAction {
  // An unknown name gives the default instead of an error, so one unfamiliar kind does not make
  // the whole automation unreadable.
  return enumByValue(AiAutomationAction, name) ?? 'newsDigest';
}

export interface AiAutomationConfig {
  readonly name: string;
  readonly action: AiAutomationAction;
  /** Decimal TDLib chat ids. */
  readonly chatIds: readonly string[];
  readonly allChannels: boolean;
  readonly excludedChatIds: readonly string[];
  readonly folderIds: readonly number[];
  /** "HH:MM" texts. */
  readonly times: readonly string[];
  /** 1 = Monday … 7 = Sunday. */
  readonly days: readonly number[];
  /** None: at the set times. */
  readonly everyMinutes: number | null;
  readonly style: AiAutomationStyle;
  readonly interests: readonly string[];
  /** Only posts about the interests, not merely those first. */
  readonly interestsOnly: boolean;
  /** The server's own words for the interests: read, never written. */
  readonly keywords: readonly string[];
  /**
   * May be true for a kind that cannot send tasks; it is only cleared when the config is written.
   */
  readonly toBitrix: boolean;
}

export interface AiAutomation {
  readonly id: string;
  readonly enabled: boolean;
  readonly config: AiAutomationConfig;
  /** Source chat id → the newest message id a run has sent. */
  readonly cursors: ReadonlyMap<string, string>;
  /**
   * Null when the server gives no last run. Otherwise slots at or before this moment are no longer
   * due.
   */
  readonly lastRunAt: Date | null;
  /**
   * Works like the last run: a slot that had already passed when the automation was changed is not
   * caught up.
   */
  readonly updatedAt: Date | null;
}

/**
 * Every day at 09:00 over all channels. Copies made by spreading share these lists, which is fine
 * as long as nobody changes them in place.
 */
export const defaultAiAutomationConfig: AiAutomationConfig = {
  name: '',
  action: 'newsDigest',
  chatIds: [],
  allChannels: true,
  excludedChatIds: [],
  folderIds: [],
  times: ['09:00'],
  days: [1, 2, 3, 4, 5, 6, 7],
  everyMinutes: null,
  style: 'brief',
  interests: [],
  interestsOnly: false,
  keywords: [],
  toBitrix: false,
};

/**
 * The check narrows the type as well, so callers need no cast. A missing key and a null both fail,
 * while false and an empty text pass, because only the type is tested.
 */
function required<T>(map: JsonMap, key: string, is: (value: JsonValue | undefined) => value is T & JsonValue): T {
  const value = map[key];
  if (!is(value)) throw new TypeError(`"${key}": missing or of the wrong type`);
  return value;
}

const isText = (value: JsonValue | undefined): value is string => typeof value === 'string';
const isBoolean = (value: JsonValue | undefined): value is boolean => typeof value === 'boolean';
const isObject = (value: JsonValue | undefined): value is JsonMap => isMap(value);
const isArray = (value: JsonValue | undefined): value is readonly JsonValue[] => isList(value);

/**
 * One wrong element fails the whole list; nothing is dropped silently. The result is a new array.
 */
function elements<T>(list: readonly JsonValue[], key: string, is: (value: JsonValue) => value is T & JsonValue): T[] {
  return list.map((value) => {
    if (!is(value)) throw new TypeError(`"${key}": an element of the wrong type`);
    return value;
  });
}

/**
 * Refuses 1.5 and "1" but sets no range: a day of 0 or 8 is read as it stands and simply matches
 * no weekday in the schedule.
 */
const isInteger = (value: JsonValue): value is number => Number.isInteger(value);
const texts = (map: JsonMap, key: string) => elements(required(map, key, isArray), key, isText);
const optionalList = <T>(map: JsonMap, key: string, is: (value: JsonValue) => value is T & JsonValue): T[] => {
  const value = map[key];
  // The loose comparison covers both a missing key and a null. Any other value that is not a list
  // still throws.
  if (value == null) return [];
  if (!isArray(value)) throw new TypeError(`"${key}": not a list`);
  return elements(value, key, is);
};

/**
 * The three nested groups must be present before a single field is read; the result flattens them
 * into one level.
 */
function configFromJson(map: JsonMap): AiAutomationConfig {
  const sources = required(map, 'sources', isObject);
  const schedule = required(map, 'schedule', isObject);
  const options = required(map, 'options', isObject);
  const everyMinutes = schedule.every_minutes;
  // Zero and negative numbers pass here; the schedule then uses the set times, just as it does for
  // null.
  if (everyMinutes != null && !Number.isInteger(everyMinutes)) throw new TypeError('"every_minutes": not an integer');
  const toBitrix = options.to_bitrix;
  if (toBitrix != null && !isBoolean(toBitrix)) throw new TypeError('"to_bitrix": not a truth value');
  // The style and the interest mode are compared with one exact text each, so anything else,
  // "Detailed" included, quietly gives "brief" or the prioritizing mode.
  return {
    name: required(map, 'name', isText),
    action: actionFromJsonName(map.action),
    chatIds: texts(sources, 'chat_ids'),
    allChannels: required(sources, 'all_channels', isBoolean),
    excludedChatIds: texts(sources, 'excluded_chat_ids'),
    folderIds: optionalList(sources, 'folder_ids', isInteger),
    times: texts(schedule, 'times'),
    days: elements(required(schedule, 'days', isArray), 'days', isInteger),
    everyMinutes: (everyMinutes as number | null | undefined) ?? null,
    style: options.style === 'detailed' ? 'detailed' : 'brief',
    interests: texts(options, 'interests'),
    interestsOnly: options.interest_mode === 'filter',
    keywords: optionalList(options, 'keywords', isText),
    toBitrix: toBitrix ?? false,
  };
}

/** The body of a create and the config of an update, keys in the server's order; "keywords" are the server's. */
function configToJson(config: AiAutomationConfig): JsonMap {
  // The lists are copied, so changing the body later cannot reach into the config. With toBitrix
  // set, "promises" writes true and "missed" writes false. A null interval is written out as null,
  // not left out.
  return {
    name: config.name,
    action: enumValue(AiAutomationAction, config.action),
    sources: {
      chat_ids: [...config.chatIds],
      all_channels: config.allChannels,
      excluded_chat_ids: [...config.excludedChatIds],
      folder_ids: [...config.folderIds],
    },
    schedule: { times: [...config.times], days: [...config.days], every_minutes: config.everyMinutes },
    options: {
      style: config.style,
      interests: [...config.interests],
      interest_mode: config.interestsOnly ? 'filter' : 'prioritize',
      to_bitrix: config.toBitrix && mayGoToBitrix(config.action),
    },
  };
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * brings both the shape and the converters.
 */
export const AiAutomationConfig = { fromJson: configFromJson, toJson: configToJson };

/**
 * The key must be there, but an empty object is fine and gives an empty map.
 */
function cursorsFromJson(map: JsonMap): Map<string, string> {
  const cursors = required(map, 'cursors', isObject);
  return new Map(
    Object.entries(cursors).map(([chatId, value]) => {
      // Numbers are allowed beside texts and turned into texts, so code using the cursors handles
      // a single form.
      if (typeof value !== 'string' && typeof value !== 'number') throw new TypeError('"cursors": not a text');
      return [chatId, String(value)];
    }),
  );
}

export const AiAutomation = {
  /** The config's keys stand beside the automation's own. */
  fromJson(map: JsonMap): AiAutomation {
    // The same map goes to the config reader, which picks out its own keys and ignores the others.
    // An error in any part leaves no automation at all. A date may be null, but a text that is no
    // date throws.
    return {
      id: required(map, 'id', isText),
      enabled: required(map, 'enabled', isBoolean),
      config: configFromJson(map),
      cursors: cursorsFromJson(map),
      lastRunAt: dateTimeOrNull(map, 'last_run_at'),
      updatedAt: dateTimeOrNull(map, 'updated_at'),
    };
  },
};
