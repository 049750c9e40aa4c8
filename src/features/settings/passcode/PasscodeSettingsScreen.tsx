/*
 * Shows a spinner until the lock state has loaded, an intro page while no passcode is set, and the
 * list of options otherwise. The intro button and the change and turn-off rows hand the passcode
 * flows a bundle built by useFlowScreen, which carries the store, the dialogs' texts, the snack
 * bar and the settings of that render. Option edits skip those flows and go straight to
 * saveSettingsAtom with an updater. The page draws from appLockNotifier.state, so an edit becomes
 * visible once that state carries it.
 */
import { applySecureWindowAtom, saveSettingsAtom } from '@core/app-lock/app-lock-actions';
import { type AppLockSettings, isPasscodeSet } from '@core/app-lock/app-lock-settings';
import { appLockNotifier } from '@core/app-lock/app-lock-store';
import { biometricsAvailable } from '@core/app-lock/biometric-channel';
import { readPortsIn } from '@core/ports-of';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { FeatureIntroPage } from '@ui/views/FeatureIntroPage';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { atom, useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { showAutoLockDialog } from './AutoLockDialog';
import { changePasscode, enablePasscode, type PasscodeFlowScreen, turnPasscodeOff } from './passcode-flows';
import { autoLockChoiceText, passcodeTexts } from './passcode-texts';

const INTRO_ICON = 0xff9f;

/** Whether the host can show a biometric prompt; false while it is asked and when it cannot tell. */
const biometricsAvailableProvider = unwrap(
  atom((get) => biometricsAvailable(readPortsIn(get).channels)),
  () => false,
);

/**
 * Gathers what a passcode flow needs into one object, or gives null while there are no settings to
 * work on. The settings are those of the current render, so a flow checks the entered passcode
 * against the record that was on screen when its row was tapped, while shown is looked up live.
 */
function useFlowScreen(settings: AppLockSettings | null): PasscodeFlowScreen | null {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const store = useStore();
  const host = useSnackBarHost();
  const run = useRunWithErrorSnack();
  // A ref rather than state: flipping it must not cause a render, and a flow that began in an
  // earlier render has to see the latest value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each effect run. In development, React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false and make every flow
    // stop after its first prompt.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on the render where the settings arrive.
  if (settings === null) return null;
  return {
    router,
    texts,
    words: passcodeTexts(texts),
    store,
    random: readPortsIn(store.get).random,
    settings,
    // A function, not a boolean, because flows call it after awaiting a dialog, when a copied
    // value could be out of date.
    shown: () => shown.current,
    snack: (text) => host.show(text, ERROR_SNACK_DURATION_MS),
    run,
  };
}

/** Sets, changes and turns off the app passcode, and edits the lock's options; every change is a new record. */
export function PasscodeSettingsScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = passcodeTexts(texts);
  const router = useAppRouter();
  const lock = useAtomValue(appLockNotifier.state);
  const biometricsOffered = useAtomValue(biometricsAvailableProvider);
  // Null stands for every state other than loaded data, so the page keeps its spinner for as long
  // as no settings can be read.
  const settings = lock.kind === 'data' ? lock.value.settings : null;
  const screen = useFlowScreen(settings);

  // Both are null together, because useFlowScreen returns null exactly when settings is null.
  // Testing the two lets TypeScript narrow each of them for the code below.
  if (screen === null || settings === null) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="passcodeSettingsScreen">
        <ScreenTopBar title={words.screenTitle} />
        <ActivityIndicator style={styles.fill} color={colors.accent} />
      </View>
    );
  }
  // The check is on the settings and not on a local flag, so enabling or turning off the passcode
  // swaps the intro page and the options without navigation.
  if (!isPasscodeSet(settings)) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.sectionCard }]} testID="passcodeSettingsScreen">
        <FeatureIntroPage
          icon={INTRO_ICON}
          title={words.passcodeLock}
          description={words.introText}
          buttonLabel={words.enablePasscode}
          onButton={() => void enablePasscode(screen)}
          buttonTestID="turnPasscodeOn"
        />
      </View>
    );
  }

  // Merges the change into the record that is current when the save runs, not into this render's
  // copy. Two quick edits to different options therefore do not undo each other: { biometrics:
  // true } followed by { autoLockSeconds: 300 } keeps both.
  const save = (change: Partial<AppLockSettings>) =>
    void screen.run(() => screen.store.set(saveSettingsAtom, (current) => ({ ...current, ...change })));
  // Window first, record second. If applying the window setting rejects, the action ends there and
  // run shows the error, so the stored option is not changed to something the window did not take
  // on.
  const blockScreenshots = (secureWindow: boolean) =>
    void screen.run(async () => {
      await screen.store.set(applySecureWindowAtom, secureWindow);
      await screen.store.set(saveSettingsAtom, (current) => ({ ...current, secureWindow }));
    });
  // The dialog gives undefined when nothing was picked, which leaves the delay as it was. The
  // comparison is with undefined and not for truthiness, so a delay of 0 would still be saved. A
  // pick that comes back after the screen has gone is dropped.
  const pickAutoLock = async () => {
    const seconds = await showAutoLockDialog(router, texts);
    if (seconds !== undefined && screen.shown()) save({ autoLockSeconds: seconds });
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="passcodeSettingsScreen">
      <ScreenTopBar title={words.screenTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsFootnote text={words.note} />
        <SettingsSection outerPadding={styles.section}>
          <SettingsRow
            testID="openTwoStep"
            title={words.twoStep}
            subtitle={words.twoStepSubtitle}
            trailing={<TablerIcon codePoint={TablerGlyph.chevronRight} size={20} color={colors.secondaryText} />}
            onTap={() => void router.push(routeTo.twoStep())}
          />
        </SettingsSection>
        <SettingsSection outerPadding={styles.section}>
          <SettingsRow testID="changePasscode" title={words.changePasscode} onTap={() => void changePasscode(screen)} />
          <SettingsRow
            testID="turnPasscodeOff"
            title={words.turnPasscodeOff}
            destructive
            onTap={() => void turnPasscodeOff(screen)}
          />
        </SettingsSection>
        <SettingsSection outerPadding={styles.section}>
          {biometricsOffered && (
            <SettingsSwitchRow
              testID="biometricsSwitch"
              title={words.biometrics}
              value={settings.biometrics}
              onChanged={(biometrics) => save({ biometrics })}
            />
          )}
          <SettingsSwitchRow
            testID="requireOnSwitchSwitch"
            title={words.requireOnSwitch}
            value={settings.requireOnAccountSwitch}
            onChanged={(requireOnAccountSwitch) => save({ requireOnAccountSwitch })}
          />
          <SettingsRow
            testID="autoLockTile"
            title={words.autoLock}
            subtitle={autoLockChoiceText(words, settings.autoLockSeconds)}
            onTap={() => void pickAutoLock()}
          />
        </SettingsSection>
        <SettingsSection outerPadding={styles.section}>
          <SettingsSwitchRow
            testID="secureWindowSwitch"
            title={words.blockScreenshots}
            subtitle={words.blockScreenshotsSubtitle}
            value={settings.secureWindow}
            onChanged={blockScreenshots}
          />
        </SettingsSection>
      </ScrollView>
    </View>
  );
}

const styles = groupedScreenStyles;
