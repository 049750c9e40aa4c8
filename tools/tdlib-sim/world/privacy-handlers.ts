/*
 * Keeps the privacy rules and new-chat settings of each account and answers the requests that read
 * or change them. An account's book is made on first use, whether by a seed, a read or a change,
 * and rules stored in it win over the defaults. The table of defaults also decides which settings
 * a request may name. Changed rules are brought into one form, stored, answered and then told to
 * the account's clients, whereas changed new-chat settings are stored and answered without an
 * update.
 */
import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import { isJsonObject, type JsonValue, type TdObject } from '../engine/json';
import type { SimAccount } from './account';
import { clientsOf } from './client-view';
import { accountOf } from './lookup';

/** Every setting TDLib keeps rules for, with the rules a new account has. */
const DEFAULT_RULES: Readonly<Record<string, readonly TdObject[]>> = {
  userPrivacySettingShowStatus: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
  userPrivacySettingShowProfilePhoto: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
  userPrivacySettingShowPhoneNumber: [{ '@type': 'userPrivacySettingRuleAllowContacts' }],
  userPrivacySettingAllowChatInvites: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
  userPrivacySettingAllowCalls: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
  userPrivacySettingAllowPrivateVoiceAndVideoNoteMessages: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
  userPrivacySettingAllowPeerToPeerCalls: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
  userPrivacySettingShowLinkInForwardedMessages: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
  userPrivacySettingShowBirthdate: [{ '@type': 'userPrivacySettingRuleAllowContacts' }],
  userPrivacySettingShowBio: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
  userPrivacySettingAutosaveGifts: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
  userPrivacySettingShowProfileAudio: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
  userPrivacySettingAllowFindingByPhoneNumber: [{ '@type': 'userPrivacySettingRuleAllowAll' }],
};

interface PrivacyBook {
  /**
   * Holds just the settings that were set or seeded; defaults are looked up on reading and not
   * copied in.
   */
  readonly rules: Map<string, readonly TdObject[]>;
  newChats: { allowFromUnknown: boolean; starCount: number };
}

/**
 * Weak keys tie a book to its account object, so two accounts do not share settings and a dropped
 * account takes its book along.
 */
const books = new WeakMap<SimAccount, PrivacyBook>();

/**
 * Later calls return the same object, so a change made through the returned book lasts.
 */
function bookOf(account: SimAccount): PrivacyBook {
  let book = books.get(account);
  if (book === undefined) {
    book = { rules: new Map(), newChats: { allowFromUnknown: true, starCount: 0 } };
    books.set(account, book);
  }
  return book;
}

/** Rules the account holds before the app asks, as the demo's. */
export function seedPrivacyRules(account: SimAccount, setting: string, rules: readonly TdObject[]): void {
  // Seeded rules skip keptRules and send no update, so their ids should already be numbers.
  bookOf(account).rules.set(setting, rules);
}

/** The paid-message price the account charges, which the app must keep when it changes who may write. */
export function seedNewChatStarCount(account: SimAccount, starCount: number): void {
  // Sets one field in place, leaving who may write untouched.
  bookOf(account).newChats.starCount = starCount;
}

/**
 * An empty list that was set still counts as set, so it does not bring the defaults back; the
 * fallback applies when there is no entry. A setting without defaults reads as no rules.
 */
export function privacyRulesOf(account: SimAccount, setting: string): readonly TdObject[] {
  return bookOf(account).rules.get(setting) ?? DEFAULT_RULES[setting] ?? [];
}

/**
 * Null means the refusal has already been sent, so the handler must return without a reply of its
 * own.
 */
function settingType(context: RequestContext): string | null {
  const setting = context.request.setting;
  const type = isJsonObject(setting) ? String(setting['@type']) : '';
  if (DEFAULT_RULES[type] === undefined) {
    context.fail(400, 'Unsupported privacy setting');
    return null;
  }
  return type;
}

/**
 * Names the field that holds the ids for each rule type that has one.
 */
const ID_RULES: Readonly<Record<string, string>> = {
  userPrivacySettingRuleAllowUsers: 'user_ids',
  userPrivacySettingRuleRestrictUsers: 'user_ids',
  userPrivacySettingRuleAllowChatMembers: 'chat_ids',
  userPrivacySettingRuleRestrictChatMembers: 'chat_ids',
};

/** Copies of the rules as TDLib keeps them: the ids of each list as numbers. */
function keptRules(list: readonly JsonValue[]): TdObject[] {
  // Entries that are not objects are dropped without an error.
  return list.filter(isJsonObject).map((rule): TdObject => {
    const type = String(rule['@type']);
    const key = ID_RULES[type];
    // Rule types without an id list are copied with their fields unchanged.
    if (key === undefined) return { ...rule, '@type': type };
    // A missing id list becomes an empty one; a list such as ["5"] becomes [5].
    const ids = Array.isArray(rule[key]) ? (rule[key] as JsonValue[]) : [];
    return { ...rule, '@type': type, [key]: ids.map(Number) };
  });
}

/**
 * The array is copied so that a change to the list in an answer does not reach the stored one; the
 * rule objects inside are shared.
 */
const rulesObject = (rules: readonly TdObject[]): TdObject => ({
  '@type': 'userPrivacySettingRules',
  rules: [...rules],
});

export const privacyHandlers: HandlerTable = {
  getUserPrivacySettingRules: {
    phase: 'ready',
    handle(context) {
      const type = settingType(context);
      if (type !== null) context.reply(rulesObject(privacyRulesOf(accountOf(context), type)));
    },
  },
  setUserPrivacySettingRules: {
    phase: 'ready',
    handle(context) {
      const type = settingType(context);
      if (type === null) return;
      const given = context.request.rules;
      // A request without a list of rules stores an empty list, which from then on hides the
      // defaults.
      const list = isJsonObject(given) && Array.isArray(given.rules) ? (given.rules as JsonValue[]) : [];
      const account = accountOf(context);
      const rules = keptRules(list);
      bookOf(account).rules.set(type, rules);
      context.reply(ok);
      const update = {
        '@type': 'updateUserPrivacySettingRules',
        setting: { '@type': type },
        rules: rulesObject(rules),
      };
      // The loop includes the client that asked, which gets "ok" first and the update after it.
      for (const client of clientsOf(context.sim, account)) context.sim.emit(client, update);
    },
  },
  getNewChatPrivacySettings: {
    phase: 'ready',
    handle(context) {
      const { newChats } = bookOf(accountOf(context));
      context.reply({
        '@type': 'newChatPrivacySettings',
        allow_new_chats_from_unknown_users: newChats.allowFromUnknown,
        incoming_paid_message_star_count: newChats.starCount,
      });
    },
  },
  setNewChatPrivacySettings: {
    phase: 'ready',
    handle(context) {
      const settings = context.request.settings;
      if (!isJsonObject(settings)) return context.fail(400, 'Settings must be non-empty');
      // The object is replaced as a whole, so a request must carry both values: leaving out the
      // star count turns a price of 25 into 0, and anything but true for the first field reads as
      // false.
      bookOf(accountOf(context)).newChats = {
        allowFromUnknown: settings.allow_new_chats_from_unknown_users === true,
        starCount: Number(settings.incoming_paid_message_star_count ?? 0),
      };
      context.reply(ok);
    },
  },
};
