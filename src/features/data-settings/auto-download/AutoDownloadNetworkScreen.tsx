/*
 * Edits the automatic download settings of a single network. The screen reads the preferences in
 * force from a shared atom and keeps no copy; each control builds a function from old to new
 * settings, and update stores its result through updateAutoDownloadNetwork. The controls redraw
 * when the atom publishes the new record. Tapping a media kind opens a sheet first and writes only
 * if it returns a choice.
 */
import type { AutoDownloadNetworkSettings } from '@core/preferences/media/auto-download';
import { useAppRouter } from '@core/routing/app-router-provider';
import { autoDownloadPreferencesInForceAtom } from '@core/stores/user-choices/auto-download-store';
import type { AutoDownloadKind } from '@models/enums/settings';
import { StepSelector } from '@ui/dialogs/StepSelector';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { MasterSwitchCard } from '@ui/settings/MasterSwitchCard';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { KitSwitch, SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showAutoDownloadMediaSheet } from './AutoDownloadMediaSheet';
import { updateAutoDownloadNetwork } from './auto-download-actions';
import {
  AUTO_DOWNLOAD_CHAT_KINDS,
  AUTO_DOWNLOAD_MEDIA_KINDS,
  AUTO_DOWNLOAD_QUALITIES,
  type AutoDownloadNetworkType,
  autoDownloadMediaChange,
  autoDownloadQualityOf,
  fallbackQuality,
  withQuality,
} from './auto-download-settings';
import { autoDownloadKindSummary } from './auto-download-summaries';
import { type AutoDownloadTexts, autoDownloadTexts } from './auto-download-texts';

/**
 * Maps each network to the key of its page title; the mapped type makes a network without a title
 * a compile error.
 */
const PAGE_TITLE: { readonly [network in AutoDownloadNetworkType]: keyof AutoDownloadTexts } = {
  mobile: 'onMobile',
  wifi: 'onWifi',
  roaming: 'onRoaming',
};

/**
 * A change receives the settings current at the time of writing and must return a new object,
 * leaving its input untouched.
 */
type Change = (settings: AutoDownloadNetworkSettings) => AutoDownloadNetworkSettings;

/** What one network fetches by itself: on or off, a preset, and each media kind. */
export function AutoDownloadNetworkScreen({ network }: { network: AutoDownloadNetworkType }) {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = autoDownloadTexts(localizations);
  const preferences = useAtomValue(autoDownloadPreferencesInForceAtom);
  const store = useStore();
  const router = useAppRouter();
  const run = useRunWithErrorSnack();
  const mounted = useMounted();
  // Sends a function rather than finished settings, so it is applied to the record held at that
  // moment and not to the values of the last render. Fields the function does not mention survive,
  // as with the spread in the master switch.
  const update = (change: Change) => void run(() => store.set(updateAutoDownloadNetwork, network, change));
  // Null while there are no preferences to show; the screen then draws only its top bar, and no
  // control can write.
  const settings = preferences?.[network] ?? null;

  // The settings passed here only fill in the sheet. The answer is applied to the stored settings
  // later, so just the fields of this media kind are replaced.
  const openKindSheet = async (kind: AutoDownloadKind, current: AutoDownloadNetworkSettings) => {
    const choice = await showAutoDownloadMediaSheet(router, localizations, kind, current);
    // Undefined means the sheet was dismissed and nothing is written. The mounted check comes
    // after the wait because the screen may have gone away while the sheet was open; its answer is
    // then dropped.
    if (choice !== undefined && mounted()) update(autoDownloadMediaChange(kind, choice));
  };

  // The master switch sits outside the dimmed block, since the block ignores touches while
  // downloads are off and the switch would otherwise be unable to turn them on again. A kind's
  // switch is on when at least one chat is selected. Turning it on selects every chat kind and
  // turning it off selects none, so contacts alone become all chats after off and on; size and
  // preload are not passed and stay as they were.
  return (
    <View testID="autoDownloadNetworkScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={texts[PAGE_TITLE[network]]} />
      {settings === null ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.section}>
            <MasterSwitchCard
              testID="autoDownloadMaster"
              title={texts.master}
              value={settings.enabled}
              onChanged={(enabled) => update((s) => ({ ...s, enabled }))}
            />
          </View>
          <View
            testID="autoDownloadBlock"
            style={settings.enabled ? null : styles.dimmed}
            pointerEvents={settings.enabled ? 'auto' : 'none'}
          >
            <SettingsSection title={texts.dataUsage} outerPadding={styles.section}>
              <QualitySlider settings={settings} onChoose={(quality) => update((s) => withQuality(s, quality))} />
            </SettingsSection>
            <SettingsSection title={texts.typesOfMedia} outerPadding={styles.section}>
              {AUTO_DOWNLOAD_MEDIA_KINDS.map((kind) => (
                <SettingsRow
                  key={kind}
                  testID={`autoDownloadKind-${kind}`}
                  title={texts[kind]}
                  subtitle={autoDownloadKindSummary(texts, settings, kind)}
                  onTap={() => void openKindSheet(kind, settings)}
                  trailing={
                    <KitSwitch
                      testID={`autoDownloadKindSwitch-${kind}`}
                      accessibilityLabel={texts[kind]}
                      value={settings[kind].size > 0}
                      onValueChange={(on) =>
                        update(autoDownloadMediaChange(kind, { chats: new Set(on ? AUTO_DOWNLOAD_CHAT_KINDS : []) }))
                      }
                    />
                  }
                />
              ))}
              <SettingsSwitchRow
                testID="autoDownloadStories"
                title={texts.stories}
                subtitle={settings.preloadStories ? texts.on : texts.off}
                value={settings.preloadStories}
                onChanged={(preloadStories) => update((s) => ({ ...s, preloadStories }))}
              />
            </SettingsSection>
            <SettingsFootnote text={texts.voiceNote} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Shows the presets as steps and reports a chosen preset by name, leaving the write to the parent.
 */
function QualitySlider({
  settings,
  onChoose,
}: {
  settings: AutoDownloadNetworkSettings;
  onChoose: (quality: (typeof AUTO_DOWNLOAD_QUALITIES)[number]) => void;
}) {
  const texts = autoDownloadTexts(useAppLocalizations());
  // Null when the settings equal none of the presets, for example after a media kind was edited by
  // hand.
  const matched = autoDownloadQualityOf(settings);
  // The selector needs a position even without a match, so the nearest preset from fallbackQuality
  // supplies one and the highlight is switched off. Wi-Fi defaults with videos capped at 1 MB
  // match nothing and rest on medium, unhighlighted.
  const selected = AUTO_DOWNLOAD_QUALITIES.indexOf(matched ?? fallbackQuality(settings));
  return (
    <View style={styles.slider}>
      <StepSelector
        testID="autoDownloadPreset"
        labels={AUTO_DOWNLOAD_QUALITIES.map((quality) => texts[quality])}
        selected={selected}
        highlightSelected={matched !== null}
        onChanged={(index) => {
          // The selector reports a position in the same list that produced its labels, so the
          // index leads back to the preset; an index outside the list gives undefined and is
          // ignored.
          const quality = AUTO_DOWNLOAD_QUALITIES[index];
          if (quality !== undefined) onChoose(quality);
        }}
      />
    </View>
  );
}

/**
 * The local styles are spread last, so they win over a shared style of the same name.
 */
const styles = {
  ...groupedScreenStyles,
  ...StyleSheet.create({
    dimmed: { opacity: 0.5 },
    slider: { paddingHorizontal: 16, paddingVertical: 8 },
  }),
};
