import { accountRequestValue, accountSingleValue } from '@core/stores/kinds/account-request-value';
import { getGiftSettings } from './requests/gift-settings';
import { getNewChatPrivacy } from './requests/new-chat-privacy';
import { getPrivacyRules } from './requests/privacy-requests';

const rules = accountRequestValue(getPrivacyRules);
const newChats = accountSingleValue(getNewChatPrivacy);
const gifts = accountSingleValue(getGiftSettings);

/** One setting's rules of the current account, as the privacy rows and the profile footers show them. */
export const privacyRulesProvider = rules.state;
/** Loads the current account's rules of the setting afresh. */
export const reloadPrivacyRulesAtom = rules.reload;

export const newChatPrivacyProvider = newChats.state;
export const reloadNewChatPrivacyAtom = newChats.reload;

export const giftSettingsProvider = gifts.state;
export const reloadGiftSettingsAtom = gifts.reload;
