/*
 * Renders the privacy list's entry for new chats, with the current choice as its value and a lock
 * mark beside its title. It reads the same provider as the screen it opens, so a reload made there
 * shows here without further work after returning.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { registerDividerRow } from '@ui/settings/divider-rows';
import { LockedOptionMark } from '@ui/settings/SettingsRadioRow';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { newChatPrivacyProvider } from '../privacy-providers';
import { newChatTexts } from '../rules/privacy-texts';

/** "Messages": who may start new chats; the screen it opens refreshes the value itself. */
export function NewChatsPrivacyRow() {
  const words = newChatTexts(useAppLocalizations());
  const router = useAppRouter();
  const settings = useAtomValue(newChatPrivacyProvider);
  // Undefined until the settings have data, so the row does not claim a choice that is not known
  // yet.
  const value =
    settings.kind !== 'data'
      ? undefined
      : settings.value.allowNewChatsFromUnknownUsers
        ? words.everybody
        : words.contactsAndPremiumShort;
  return (
    <SettingsRow
      testID="privacy-newChats"
      title={words.messages}
      titleSuffix={<LockedOptionMark />}
      value={value}
      onTap={() => void router.push(routeTo.newChatPrivacy())}
    />
  );
}

// Runs when the module is imported, so the row type is registered before it can be rendered.
registerDividerRow(NewChatsPrivacyRow, () => ({ leadingWidth: null }));
