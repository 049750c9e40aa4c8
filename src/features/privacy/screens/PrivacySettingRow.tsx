/*
 * Renders one entry of the privacy list and decides which screen it leads to. The summary comes
 * from the provider for that setting; a tap pushes the screen, waits for it to close and then
 * reloads the same provider, so the summary catches up with what was changed there.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { PrivacySetting } from '@models/enums/privacy';
import { registerDividerRow } from '@ui/settings/divider-rows';
import { LockedOptionMark } from '@ui/settings/SettingsRadioRow';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { privacyRulesProvider, reloadPrivacyRulesAtom } from '../privacy-providers';
import { privacyRuleSummary } from '../rules/privacy-summary';
import { privacyTexts } from '../rules/privacy-texts';

/** The screen a setting's row opens: gifts have their own, every other the rules screen. */
export function privacySettingLocation(setting: PrivacySetting): string {
  // Keep this in step with the arguments `open` passes, which make the same distinction for gifts.
  return setting === 'gifts' ? routeTo.giftPrivacy() : routeTo.privacyRules();
}

/** One setting with its summary; its rules are read again when the screen it opened closes. */
export function PrivacySettingRow({ setting, label }: { setting: PrivacySetting; label: string }) {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const rules = useAtomValue(privacyRulesProvider(setting));
  const reload = useSetAtom(reloadPrivacyRulesAtom(setting));
  const open = async () => {
    // The gift screen fixes its own setting and title, so it gets no arguments. The rules screen
    // serves many settings and needs both; the row's label becomes its title.
    await router.push(privacySettingLocation(setting), setting === 'gifts' ? undefined : { setting, title: label });
    reload();
  };
  return (
    <SettingsRow
      testID={`privacy-${setting}`}
      title={label}
      titleSuffix={setting === 'voiceMessages' ? <LockedOptionMark /> : undefined}
      value={rules.kind === 'data' ? privacyRuleSummary(privacyTexts(texts), rules.value) : undefined}
      onTap={() => void open()}
    />
  );
}

// Registration happens on import, ahead of the first render of such a row.
registerDividerRow(PrivacySettingRow, () => ({ leadingWidth: null }));
