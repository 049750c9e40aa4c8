import { enumValue } from '@models/enums/app-enum';
import { PrivacyAudience, type PrivacyBotsRule } from '@models/enums/privacy';
import type { TdJsonMap, TdJsonValue } from '@tdlib/td-json';

/** The decoded rules of one setting; it keeps no copy of the list it came from. */
export interface PrivacyRules {
  readonly audience: PrivacyAudience;
  /** Any rule beyond the four audience rules: exceptions, Premium, bots and rules the app does not know. */
  readonly hasExceptionRules: boolean;
  readonly allowedUserIds: readonly number[];
  readonly restrictedUserIds: readonly number[];
  readonly allowedChatIds: readonly number[];
  readonly restrictedChatIds: readonly number[];
  readonly allowPremiumUsers: boolean;
  readonly bots: PrivacyBotsRule;
}

const ALLOW_ALL = 'userPrivacySettingRuleAllowAll';
const ALLOW_CONTACTS = 'userPrivacySettingRuleAllowContacts';
const RESTRICT_ALL = 'userPrivacySettingRuleRestrictAll';
const RESTRICT_CONTACTS = 'userPrivacySettingRuleRestrictContacts';
const ALLOW_USERS = 'userPrivacySettingRuleAllowUsers';
const RESTRICT_USERS = 'userPrivacySettingRuleRestrictUsers';
const ALLOW_CHATS = 'userPrivacySettingRuleAllowChatMembers';
const RESTRICT_CHATS = 'userPrivacySettingRuleRestrictChatMembers';
const ALLOW_PREMIUM = 'userPrivacySettingRuleAllowPremiumUsers';
const ALLOW_BOTS = 'userPrivacySettingRuleAllowBots';
const RESTRICT_BOTS = 'userPrivacySettingRuleRestrictBots';

const AUDIENCE_TYPES = new Set([ALLOW_ALL, ALLOW_CONTACTS, RESTRICT_ALL, RESTRICT_CONTACTS]);
const UNDERSTOOD_TYPES = new Set([
  ...AUDIENCE_TYPES,
  ALLOW_USERS,
  RESTRICT_USERS,
  ALLOW_CHATS,
  RESTRICT_CHATS,
  ALLOW_PREMIUM,
  ALLOW_BOTS,
  RESTRICT_BOTS,
]);

export type PrivacyRule = TdJsonMap;

const typeOf = (rule: PrivacyRule): string => (typeof rule['@type'] === 'string' ? rule['@type'] : '');

/** The reply's "rules" as rule maps; none when absent. An element that is no map is a type error. */
export function privacyRulesFromReply(reply: TdJsonMap): PrivacyRule[] {
  const rules = reply.rules;
  if (rules === undefined || rules === null) return [];
  if (!Array.isArray(rules)) throw new TypeError('privacy rules: "rules" is not a list');
  return (rules as readonly TdJsonValue[]).map((rule) => {
    if (typeof rule !== 'object' || rule === null || Array.isArray(rule)) {
      throw new TypeError('privacy rules: a rule is not an object');
    }
    return rule as PrivacyRule;
  });
}

function idsOf(rules: readonly PrivacyRule[], type: string, key: string): number[] {
  const first = rules.find((rule) => typeOf(rule) === type);
  const ids = first?.[key];
  if (ids === undefined || ids === null) return [];
  if (!Array.isArray(ids)) throw new TypeError(`privacy rules: "${key}" is not a list`);
  return (ids as readonly TdJsonValue[]).map((id) => {
    const value = typeof id === 'string' && /^-?\d+$/.test(id) ? Number(id) : id;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new TypeError(`privacy rules: an id of "${key}" is not an integer`);
    }
    return value;
  });
}

function fromRules(rules: readonly PrivacyRule[]): PrivacyRules {
  const types = rules.map(typeOf);
  const has = (type: string) => types.includes(type);
  return {
    audience: has(ALLOW_ALL) ? 'everybody' : has(ALLOW_CONTACTS) ? 'contacts' : 'nobody',
    hasExceptionRules: types.some((type) => !AUDIENCE_TYPES.has(type)),
    allowedUserIds: idsOf(rules, ALLOW_USERS, 'user_ids'),
    restrictedUserIds: idsOf(rules, RESTRICT_USERS, 'user_ids'),
    allowedChatIds: idsOf(rules, ALLOW_CHATS, 'chat_ids'),
    restrictedChatIds: idsOf(rules, RESTRICT_CHATS, 'chat_ids'),
    allowPremiumUsers: has(ALLOW_PREMIUM),
    bots: has(ALLOW_BOTS) ? 'allowed' : has(RESTRICT_BOTS) ? 'restricted' : 'none',
  };
}

/** What a save writes; Premium and bots left out keep what the current list holds. */
export interface PrivacyRulesChange {
  readonly audience: PrivacyAudience;
  readonly allowedUserIds: readonly number[];
  readonly allowedChatIds: readonly number[];
  readonly restrictedUserIds: readonly number[];
  readonly restrictedChatIds: readonly number[];
  readonly allowPremiumUsers?: boolean;
  readonly bots?: PrivacyBotsRule;
}

/**
 * The list to send: rules the app does not understand first and untouched, then every understood rule
 * rebuilt from the change. The current list must be the one just read from TDLib.
 */
function toRules(current: readonly PrivacyRule[], change: PrivacyRulesChange): PrivacyRule[] {
  const decoded = fromRules(current);
  const premium = change.allowPremiumUsers ?? decoded.allowPremiumUsers;
  const bots = change.bots ?? decoded.bots;
  const list: PrivacyRule[] = current.filter((rule) => !UNDERSTOOD_TYPES.has(typeOf(rule)));
  if (change.allowedUserIds.length > 0) list.push({ '@type': ALLOW_USERS, user_ids: [...change.allowedUserIds] });
  if (change.allowedChatIds.length > 0) list.push({ '@type': ALLOW_CHATS, chat_ids: [...change.allowedChatIds] });
  if (change.restrictedUserIds.length > 0) {
    list.push({ '@type': RESTRICT_USERS, user_ids: [...change.restrictedUserIds] });
  }
  if (change.restrictedChatIds.length > 0) {
    list.push({ '@type': RESTRICT_CHATS, chat_ids: [...change.restrictedChatIds] });
  }
  list.push({ '@type': enumValue(PrivacyAudience, change.audience) });
  if (premium) list.push({ '@type': ALLOW_PREMIUM });
  if (bots === 'allowed') list.push({ '@type': ALLOW_BOTS });
  if (bots === 'restricted') list.push({ '@type': RESTRICT_BOTS });
  return list;
}

/** The codec, and the mixed id lists (users first, then chats) that the screens show and edit. */
export const PrivacyRules = {
  fromRules,
  toRules,
  allowedIds: (rules: PrivacyRules): number[] => [...rules.allowedUserIds, ...rules.allowedChatIds],
  restrictedIds: (rules: PrivacyRules): number[] => [...rules.restrictedUserIds, ...rules.restrictedChatIds],
};

/** A mixed list split by sign: users above 0, chats at 0 or below. */
export function splitIds(ids: readonly number[]): { users: number[]; chats: number[] } {
  return { users: ids.filter((id) => id > 0), chats: ids.filter((id) => id <= 0) };
}
