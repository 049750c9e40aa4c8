/*
 * Lists the networks in a settings section, each with a summary, a switch for its enabled flag and
 * a tap that opens its own screen. All rows read the same preferences atom, so a change made on a
 * network's screen appears here too. Switches go through updateAutoDownloadNetwork, which changes
 * one network, while the reset row saves the complete default record. Both writes run inside the
 * error handler from useRunWithErrorSnack.
 */
import { defaultAutoDownloadPreferences } from '@core/preferences/media/auto-download';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { autoDownloadPreferencesInForceAtom } from '@core/stores/user-choices/auto-download-store';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { KitSwitch } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import type { ViewStyle } from 'react-native';
import { saveAutoDownloadPreferences, updateAutoDownloadNetwork } from './auto-download-actions';
import { AUTO_DOWNLOAD_NETWORKS, type AutoDownloadNetworkType } from './auto-download-settings';
import { autoDownloadSummary } from './auto-download-summaries';
import { type AutoDownloadTexts, autoDownloadTexts } from './auto-download-texts';

/**
 * These titles serve as the row text and as the switch's accessibility label, so the switch can be
 * told apart by network.
 */
const ROW_TITLE: { readonly [network in AutoDownloadNetworkType]: keyof AutoDownloadTexts } = {
  mobile: 'whenMobile',
  wifi: 'whenWifi',
  roaming: 'whenRoaming',
};

/** One row per network with what it fetches, its switch, and the reset to the defaults. */
export function AutoDownloadSection({ outerPadding }: { outerPadding?: ViewStyle }) {
  const texts = autoDownloadTexts(useAppLocalizations());
  // May hold no record yet, which the rows below handle one by one.
  const preferences = useAtomValue(autoDownloadPreferencesInForceAtom);
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  // The reset replaces every network's settings at once, including the enabled flags, and does not
  // need the preferences to be loaded first.
  return (
    <SettingsSection title={texts.section} outerPadding={outerPadding}>
      {AUTO_DOWNLOAD_NETWORKS.map((network) => {
        // Without settings the row has no subtitle and its switch is off and disabled, but a tap
        // still opens the network's screen.
        const settings = preferences?.[network] ?? null;
        return (
          <SettingsRow
            key={network}
            testID={`autoload-${network}`}
            title={texts[ROW_TITLE[network]]}
            subtitle={settings === null ? undefined : autoDownloadSummary(texts, settings)}
            onTap={() => void router.push(routeTo.autoDownloadNetwork({ network }))}
            trailing={
              <KitSwitch
                testID={`autoloadSwitch-${network}`}
                accessibilityLabel={texts[ROW_TITLE[network]]}
                value={settings?.enabled ?? false}
                disabled={settings === null}
                onValueChange={(enabled) =>
                  void run(() => store.set(updateAutoDownloadNetwork, network, (s) => ({ ...s, enabled })))
                }
              />
            }
          />
        );
      })}
      <SettingsRow
        key="reset"
        testID="autoloadReset"
        title={texts.reset}
        destructive
        onTap={() => void run(() => store.set(saveAutoDownloadPreferences, defaultAutoDownloadPreferences))}
      />
    </SettingsSection>
  );
}
