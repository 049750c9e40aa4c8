/*
 * Lets the user pick the auto-delete time that new chats start with, and links to applying it to
 * existing chats. The stored value comes from a provider for the current account, and a pending
 * value covers it while a choice is being saved. The radio rows and the custom picker both end in
 * selectDefaultAutoDeleteTime, which drives the screen through the host object built on each
 * render. Saving goes through the error snack runner, which is also given the provider's reload.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeFamily } from '@core/tdlib-session/bridge-providers';
import { showCustomAutoDeleteTimePicker } from '@ui/auto-delete/AutoDeleteTimerSheet';
import { formatAutoDeleteDuration } from '@ui/auto-delete/auto-delete-format';
import { PlaceholderStickerView } from '@ui/badges/PlaceholderStickerView';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { RadioRow } from '@ui/settings/RadioRow';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { type DefaultAutoDeleteHost, selectDefaultAutoDeleteTime } from './auto-delete-default';
import { defaultAutoDeleteOptions } from './auto-delete-format';
import { setDefaultMessageAutoDeleteTime } from './auto-delete-requests';
import { defaultAutoDeleteTimeProvider } from './auto-delete-store';
import { autoDeleteTexts } from './auto-delete-texts';

/**
 * Labels a choice by whole days, rounded: 43,199 seconds is just under half a day, rounds to 0 and
 * reads as off, while 43,200 rounds to 1 and gets the prefix with a duration.
 */
function optionLabel(texts: AppLocalizations, seconds: number): string {
  const words = autoDeleteTexts(texts);
  return Math.round(seconds / 86_400) === 0 ? words.off : words.afterPrefix + formatAutoDeleteDuration(texts, seconds);
}

/**
 * The time travels as a string in the route arguments. The footer link passes 0 while no default
 * is known yet, which the next screen presents as disabling the timer.
 */
function openApply(router: AppRouter, seconds: number) {
  void router.push(routeTo.selectAutoDeleteChats({ time: String(seconds) }));
}

/** The default timer of new chats, its custom time, and the way to apply it to chats that exist. */
export function DefaultAutoDeleteScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = autoDeleteTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const runWithSnack = useRunWithErrorSnack();
  // Asked after each await, because the user may have left the screen while the picker was open or
  // the save was running.
  const shown = useMounted();
  const accountId = useAtomValue(currentAccountKeyAtom);
  const provider = defaultAutoDeleteTimeProvider(accountId);
  const stored = useAtomValue(provider.state);
  // Null means that nothing is being saved. Zero is a real choice, off, and must not be confused
  // with it.
  const [pending, setPending] = useState<number | null>(null);
  // The nullish operator lets a pending 0 win: with 604,800 stored and off just tapped, current is
  // 0. Without a pending value or loaded data it is null, and the whole timer section stays
  // hidden.
  const current = pending ?? (stored.kind === 'data' ? stored.value : null);
  const host: DefaultAutoDeleteHost = {
    // The bridge is looked up when the save starts, for the same account whose provider is
    // reloaded below, so both concern one account's default.
    send: (seconds) => setDefaultMessageAutoDeleteTime(store.get(tdlibBridgeFamily(accountId)).send, seconds),
    // The reload has to be part of the run: selectDefaultAutoDeleteTime clears the pending time
    // right after it, and the stored value then shows through.
    run: (action) => runWithSnack(action, [provider.reload]),
    setPending,
    shown,
  };
  // Opens the picker at the time shown when the row was tapped. That same time is later passed as
  // the current one, so confirming it unchanged sends nothing.
  const pickCustom = async (from: number) => {
    const seconds = await showCustomAutoDeleteTimePicker(router, texts, from);
    // Undefined means the picker gave no time. The test is against undefined rather than
    // falsiness, because 0 is a valid answer that turns the timer off.
    if (seconds !== undefined && shown()) await selectDefaultAutoDeleteTime(host, seconds, from);
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-DefaultAutoDeleteScreen">
      <ScreenTopBar title={words.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.sticker}>
          <PlaceholderStickerView index={10} size={130} loop={false} />
        </View>
        {current !== null && (
          <SettingsSection outerPadding={styles.section} title={words.timerSection}>
            {defaultAutoDeleteOptions(current).map((seconds) => (
              <RadioRow
                key={seconds}
                testID={`autoDeleteDefault${seconds}`}
                label={optionLabel(texts, seconds)}
                selected={seconds === current}
                onPress={() => void selectDefaultAutoDeleteTime(host, seconds, current)}
              />
            ))}
            <SettingsRow
              testID="autoDeleteDefaultCustom"
              title={words.customTime}
              accent
              onTap={() => void pickCustom(current)}
            />
          </SettingsSection>
        )}
        <Text
          testID="autoDeleteDefaultFooter"
          style={[colors.footnoteStyle, styles.footer, { color: colors.secondaryText }]}
        >
          {words.footerStart}
          <Text
            testID="autoDeleteApplyLink"
            accessibilityRole="link"
            onPress={() => openApply(router, current ?? 0)}
            style={{ color: colors.accent }}
          >
            {words.footerLink}
          </Text>
          {words.footerEnd}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  sticker: { height: 170, alignItems: 'center', justifyContent: 'center' },
  section: { paddingHorizontal: 16 },
  footer: { paddingHorizontal: 32, paddingTop: 8 },
});
