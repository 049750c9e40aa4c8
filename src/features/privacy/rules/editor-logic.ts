import type { ExceptionPickerOption, PrivacyAudience, PrivacyBotsRule, PrivacySetting } from '@models/enums/privacy';
import { PrivacyRules, type PrivacyRulesChange, splitIds } from './privacy-rules';

/** What one editor action saves; Premium and bots left out stay as TDLib holds them. */
export interface RulesSave {
  readonly audience: PrivacyAudience;
  readonly allowedIds: readonly number[];
  readonly restrictedIds: readonly number[];
  readonly allowPremiumUsers?: boolean;
  readonly bots?: PrivacyBotsRule;
}

/** Exception lists an audience hid, brought back when the audience shows them again. */
export interface KeptIds {
  readonly allowed: readonly number[];
  readonly restricted: readonly number[];
}

export const NO_KEPT_IDS: KeptIds = { allowed: [], restricted: [] };

export function changeOf(save: RulesSave): PrivacyRulesChange {
  const allowed = splitIds(save.allowedIds);
  const restricted = splitIds(save.restrictedIds);
  return {
    audience: save.audience,
    allowedUserIds: allowed.users,
    allowedChatIds: allowed.chats,
    restrictedUserIds: restricted.users,
    restrictedChatIds: restricted.chats,
    ...(save.allowPremiumUsers === undefined ? {} : { allowPremiumUsers: save.allowPremiumUsers }),
    ...(save.bots === undefined ? {} : { bots: save.bots }),
  };
}

/** The save of a new audience and the lists it keeps aside; null for the audience already set. */
export function audienceSave(
  rules: PrivacyRules,
  audience: PrivacyAudience,
  kept: KeptIds,
): { save: RulesSave; kept: KeptIds } | null {
  if (audience === rules.audience) return null;
  const toEverybody = audience === 'everybody';
  const dropBots = (toEverybody && rules.bots === 'allowed') || (!toEverybody && rules.bots === 'restricted');
  const allowed = PrivacyRules.allowedIds(rules);
  const restricted = PrivacyRules.restrictedIds(rules);
  const nextKept: KeptIds = {
    allowed: toEverybody && allowed.length > 0 ? allowed : kept.allowed,
    restricted: audience === 'nobody' && restricted.length > 0 ? restricted : kept.restricted,
  };
  const shown = (ids: number[], hidden: boolean, aside: readonly number[]) =>
    hidden ? [] : ids.length > 0 ? ids : aside;
  return {
    save: {
      audience,
      allowedIds: shown(allowed, toEverybody, kept.allowed),
      restrictedIds: shown(restricted, audience === 'nobody', kept.restricted),
      ...(toEverybody && rules.allowPremiumUsers ? { allowPremiumUsers: false } : {}),
      ...(dropBots ? { bots: 'none' as const } : {}),
    },
    kept: nextKept,
  };
}

/** Premium on the always list of invites; mini apps for gifts on the side the audience does not cover. */
export function premiumAndMiniAppOptions(
  setting: PrivacySetting,
  always: boolean,
  rules: PrivacyRules,
): ExceptionPickerOption[] {
  if (setting === 'groupInvites' && always) return ['premium'];
  if (setting === 'gifts' && always === (rules.audience !== 'everybody')) return ['miniApps'];
  return [];
}

export interface ExceptionPickerResult {
  readonly ids: readonly number[];
  readonly miniApps: boolean;
  readonly premium: boolean;
}

/** The picker's starting state for one side. */
export function pickerStart(setting: PrivacySetting, always: boolean, rules: PrivacyRules) {
  const botsValue: PrivacyBotsRule = always ? 'allowed' : 'restricted';
  return {
    ids: always ? PrivacyRules.allowedIds(rules) : PrivacyRules.restrictedIds(rules),
    options: premiumAndMiniAppOptions(setting, always, rules),
    premium: always && rules.allowPremiumUsers,
    miniApps: rules.bots === botsValue,
  };
}

/** The picked ids become that side; the other side loses them, so no id is both allowed and restricted. */
export function exceptionsSave(
  setting: PrivacySetting,
  always: boolean,
  rules: PrivacyRules,
  result: ExceptionPickerResult,
): RulesSave {
  const options = premiumAndMiniAppOptions(setting, always, rules);
  const picked = new Set(result.ids);
  const other = (always ? PrivacyRules.restrictedIds(rules) : PrivacyRules.allowedIds(rules)).filter(
    (id) => !picked.has(id),
  );
  const botsValue: PrivacyBotsRule = always ? 'allowed' : 'restricted';
  return {
    audience: rules.audience,
    allowedIds: always ? [...result.ids] : other,
    restrictedIds: always ? other : [...result.ids],
    ...(options.includes('premium') ? { allowPremiumUsers: result.premium } : {}),
    ...(options.includes('miniApps') ? { bots: result.miniApps ? botsValue : ('none' as const) } : {}),
  };
}
