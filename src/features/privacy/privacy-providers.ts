import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { type AsyncNotifier, asyncNotifier } from '@core/preferences/async-notifier';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { sendTearOff, type TdSend } from '@core/tdlib-session/td-send';
import type { PrivacySetting } from '@models/enums/privacy';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { getGiftSettings } from './requests/gift-settings';
import { getNewChatPrivacy } from './requests/new-chat-privacy';
import { getPrivacyRules } from './requests/privacy-requests';

/** One notifier per account and key, each loading over that account's bridge, so no account sees another's. */
function accountNotifiers<K extends string, T>(load: (send: TdSend, key: K) => Promise<T>) {
  const notifiers = new Map<string, AsyncNotifier<T>>();
  return (accountId: string, key: K): AsyncNotifier<T> => {
    const name = `${accountId}\u0000${key}`;
    let notifier = notifiers.get(name);
    if (notifier === undefined) {
      notifier = asyncNotifier((get) => load(sendTearOff(get(tdlibBridgeFamily(accountId))), key));
      notifiers.set(name, notifier);
    }
    return notifier;
  };
}

const rulesNotifier = accountNotifiers(getPrivacyRules);
const newChatNotifier = accountNotifiers((send, _key: '') => getNewChatPrivacy(send));
const giftNotifier = accountNotifiers((send, _key: '') => getGiftSettings(send));

/** One setting's rules of the current account, as the privacy rows and the profile footers show them. */
export const privacyRulesProvider = atomFamily((setting: PrivacySetting) =>
  atom((get) => get(rulesNotifier(get(currentAccountKeyAtom), setting).state)),
);

/** Loads the current account's rules of the setting afresh. */
export const reloadPrivacyRulesAtom = atomFamily((setting: PrivacySetting) =>
  atom(null, (get, set) => set(rulesNotifier(get(currentAccountKeyAtom), setting).reload)),
);

export const newChatPrivacyProvider = atom((get) => get(newChatNotifier(get(currentAccountKeyAtom), '').state));
export const reloadNewChatPrivacyAtom = atom(null, (get, set) =>
  set(newChatNotifier(get(currentAccountKeyAtom), '').reload),
);

export const giftSettingsProvider = atom((get) => get(giftNotifier(get(currentAccountKeyAtom), '').state));
export const reloadGiftSettingsAtom = atom(null, (get, set) =>
  set(giftNotifier(get(currentAccountKeyAtom), '').reload),
);
