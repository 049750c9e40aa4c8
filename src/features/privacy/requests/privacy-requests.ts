/*
 * Loads and saves the rule list of one privacy setting through the TDLib send function passed in.
 * Reads decode the reply into rule maps and then into PrivacyRules; a save through setPrivacyRules
 * runs read, merge, write, so the merge works on the list as TDLib holds it. The phone number
 * lookup shares the two list helpers but passes its own type string and skips the merge.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import { enumValue } from '@models/enums/app-enum';
import { PrivacySetting } from '@models/enums/privacy';
import { type PrivacyRule, PrivacyRules, type PrivacyRulesChange, privacyRulesFromReply } from '../rules/privacy-rules';

const FIND_BY_PHONE = 'userPrivacySettingAllowFindingByPhoneNumber';

const settingObject = (setting: PrivacySetting) => ({ '@type': enumValue(PrivacySetting, setting) });

async function readRuleList(send: TdSend, settingType: string): Promise<PrivacyRule[]> {
  return privacyRulesFromReply(
    await send({ '@type': 'getUserPrivacySettingRules', setting: { '@type': settingType } }),
  );
}

function writeRuleList(send: TdSend, settingType: string, rules: readonly PrivacyRule[]): Promise<unknown> {
  return send({
    '@type': 'setUserPrivacySettingRules',
    setting: { '@type': settingType },
    rules: { '@type': 'userPrivacySettingRules', rules: [...rules] },
  });
}

export async function getPrivacyRules(send: TdSend, setting: PrivacySetting): Promise<PrivacyRules> {
  return PrivacyRules.fromRules(await readRuleList(send, settingObject(setting)['@type']));
}

/** Reads the rules again first, so rules the app does not know go back untouched. */
export async function setPrivacyRules(send: TdSend, setting: PrivacySetting, change: PrivacyRulesChange) {
  const type = settingObject(setting)['@type'];
  const current = await readRuleList(send, type);
  // toRules decodes the current list again, so a malformed id throws before anything is sent.
  await writeRuleList(send, type, PrivacyRules.toRules(current, change));
}

export async function isFindByPhoneContactsOnly(send: TdSend): Promise<boolean> {
  return PrivacyRules.fromRules(await readRuleList(send, FIND_BY_PHONE)).audience === 'contacts';
}

/**
 * Sends a list of exactly one rule without reading first, so nothing in the current list carries
 * over.
 */
export async function setFindByPhone(send: TdSend, contactsOnly: boolean): Promise<void> {
  const rule = contactsOnly ? 'userPrivacySettingRuleAllowContacts' : 'userPrivacySettingRuleAllowAll';
  await writeRuleList(send, FIND_BY_PHONE, [{ '@type': rule }]);
}
