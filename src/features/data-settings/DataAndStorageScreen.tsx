/*
 * Lays out the data and storage settings as sections of rows. Usage totals and the two preferences
 * are read from atoms, and their rows show no value until one is available. Changes to the
 * preferences are written back through the store inside run, after which the subscribed atoms
 * redraw the rows, so no copy is held in local state. The remaining rows open other pages or start
 * the deletion of drafts, while the automatic download and gallery sections are components of
 * their own.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { callDataSavingNotifier, streamMediaNotifier } from '@core/preferences/plain-notifiers';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { formatFileSize } from '@ui/format/file-size';
import { useMounted } from '@ui/screen-state/use-mounted';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsIconTile } from '@ui/settings/SettingsIconTile';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { HighlightableScrollView } from '@ui/views/highlight/HighlightableScrollView';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';
import { AutoDownloadSection } from './auto-download/AutoDownloadSection';
import { callDataSavingLabel, showCallDataSavingDialog } from './call-data-saving';
import { deleteAllCloudDrafts } from './cloud-drafts';
import { dataAndStorageTexts } from './data-and-storage-texts';
import { openNetworkUsage, openStorageUsage, totalNetworkUsageAtom, totalStorageUsageAtom } from './data-usage-totals';
import { SaveToGallerySection } from './save-to-gallery/SaveToGallerySection';

const DATABASE_ICON = 0xea88;
const ARROWS_ICON = 0xedac;

/** "Data and Storage": the usage pages, what downloads by itself, streaming, calls, the proxy and cloud drafts. */
export function DataAndStorageScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = dataAndStorageTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  const snackHost = useSnackBarHost();
  const mounted = useMounted();
  const bridge = useAtomValue(tdlibBridgeAtom);
  // Null means the total isn't known, and the row then leaves its value out. A total of 0 is a
  // real value and is still formatted.
  const storageTotal = valueOr(useAtomValue(totalStorageUsageAtom.state), null);
  const networkTotal = valueOr(useAtomValue(totalNetworkUsageAtom.state), null);
  // Both preferences keep their async wrapper instead of falling back to a default, so a row can
  // tell "not loaded" from a real choice and doesn't briefly show a wrong setting.
  const streaming = useAtomValue(streamMediaNotifier.state);
  const callDataSaving = useAtomValue(callDataSavingNotifier.state);

  // The parameter type admits only the loaded state, so the dialog always has a current value to
  // mark. The row enforces the same by having no onTap until the preference is loaded.
  const chooseCallDataSaving = async (current: typeof callDataSaving & { kind: 'data' }) => {
    const chosen = await showCallDataSavingDialog(router, texts, current.value);
    // An undefined result counts as no choice, and picking the current value again writes nothing.
    // The mounted check comes after the dialog because the screen can disappear while it is open.
    if (chosen === undefined || chosen === current.value || !mounted()) return;
    // Writes through the store rather than a hook's setter; the write sits in a callback so that
    // run starts it and can handle its failure.
    await run(() => store.set(callDataSavingNotifier.set, chosen));
  };
  // Hands over what the deletion needs from this screen, since a plain function can't call hooks.
  // The mounted function itself is passed, not its result, so that it can be asked again after a
  // wait.
  const deleteDrafts = () =>
    deleteAllCloudDrafts({
      router,
      texts,
      bridge,
      shown: mounted,
      // Gives messages from the deletion the same display time as error snacks.
      snack: (text) => snackHost.show(text, ERROR_SNACK_DURATION_MS),
    });

  // The streaming switch gets undefined until its preference has loaded, and afterwards the stored
  // value. Its change handler only writes to the store, so the switch moves on through the atom
  // and not through state kept here. Taps discard their promises with void because the rows expect
  // plain callbacks.
  return (
    <View testID="dataAndStorageScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={words.title} />
      <HighlightableScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={words.usageSection} outerPadding={styles.section}>
          <SettingsRow
            testID="storageUsage"
            leading={<SettingsIconTile icon={DATABASE_ICON} color="#3B8CE8" />}
            title={words.storageUsage}
            value={storageTotal === null ? undefined : formatFileSize(storageTotal)}
            onTap={() => void openStorageUsage(router, store)}
          />
          <SettingsRow
            testID="networkUsage"
            leading={<SettingsIconTile icon={ARROWS_ICON} color="#36B37E" />}
            title={words.dataUsage}
            value={networkTotal === null ? undefined : formatFileSize(networkTotal)}
            onTap={() => void openNetworkUsage(router, store)}
          />
        </SettingsSection>
        <AutoDownloadSection outerPadding={styles.section} />
        <SaveToGallerySection outerPadding={styles.section} />
        <SettingsSection title={words.streaming} outerPadding={styles.section}>
          <SettingsSwitchRow
            testID="streaming"
            title={words.streamMedia}
            value={streaming.kind === 'data' ? streaming.value : undefined}
            onChanged={(on) => void run(() => store.set(streamMediaNotifier.set, on))}
          />
        </SettingsSection>
        <SettingsFootnote text={words.streamingNote} />
        <SettingsSection title={words.calls} outerPadding={styles.section}>
          <SettingsRow
            testID="callDataSaving"
            title={words.useLessData}
            value={callDataSaving.kind === 'data' ? callDataSavingLabel(texts, callDataSaving.value) : undefined}
            onTap={callDataSaving.kind === 'data' ? () => void chooseCallDataSaving(callDataSaving) : undefined}
          />
        </SettingsSection>
        <SettingsSection title={words.proxy} outerPadding={styles.section}>
          <SettingsRow
            testID="proxySettings"
            title={words.proxySettings}
            onTap={() => void router.push(routeTo.proxies())}
          />
        </SettingsSection>
        <SettingsSection outerPadding={styles.section}>
          <SettingsRow testID="deleteCloudDrafts" title={words.deleteDrafts} onTap={() => void deleteDrafts()} />
        </SettingsSection>
      </HighlightableScrollView>
    </View>
  );
}

/**
 * Shared with other grouped settings pages, so a change to these styles belongs in the common
 * module and shows there too.
 */
const styles = groupedScreenStyles;
