/*
 * Lets the user choose how the app switches to the dark look and set the details of that choice.
 * The stored preferences decide both the checked row and which extra controls appear: a threshold
 * for 'adaptive', two times for 'scheduled', none otherwise. Every change goes through the
 * notifier's update with a function of the current preferences, so it replaces only its own fields
 * and the details of a mode survive switching to another.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { defaultThemeModePreferences, themeModeNotifier } from '@core/preferences/theme/theme-mode';
import { useAppRouter } from '@core/routing/app-router-provider';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import type { AutoNightMode } from '@models/enums/settings';
import { formatDatePattern } from '@ui/format/date-patterns';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { pickTimeOfDay } from '@ui/pickers/pick-time-of-day';
import type { LocaleName } from '@ui/plural/plural-rules';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { StyleSheet } from 'react-native';
import { autoNightTexts } from './auto-night-texts';
import { ThresholdSliderRow } from './ThresholdSliderRow';

// The rows in the order the modes are offered.
const MODES: readonly AutoNightMode[] = ['disabled', 'scheduled', 'adaptive', 'system'];

/** The minute of the day as the locale writes a time of day. */
export function minuteOfDayText(minutes: number, localeName: LocaleName): string {
  // Only the time of the date is shown; the day is arbitrary. 1325 gives hour 22 and minute 5.
  // Minutes should stay within 0 to 1439, since Date would roll 1440 over to midnight.
  return formatDatePattern(new Date(2000, 0, 1, Math.floor(minutes / 60), minutes % 60), 'jm', localeName);
}

/** How the app goes dark by itself; switching it off keeps the look shown when the section was drawn. */
export function AutoNightSection() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const t = autoNightTexts(texts);
  const router = useAppRouter();
  // The defaults stand in while the notifier has no value to give. They are for display only:
  // updates start from the notifier's own current preferences, not from this copy.
  const preferences = valueOr(useAtomValue(themeModeNotifier.state), defaultThemeModePreferences);
  const update = useSetAtom(themeModeNotifier.update);
  // Written as manualDark when the 'disabled' row is tapped. Without it, turning the automatic
  // mode off at night could flip the app to the light look under the user's finger.
  const darkWhenBuilt = colors.dark;
  // Row taps cannot await a write, so a failed one is reported here instead of ending as an
  // unhandled rejection.
  const keep = (write: Promise<void>) => void write.catch(reportUncaught);
  // One routine serves both ends of the schedule. The start may be later than the end, as in 1320
  // to 480, which runs over midnight; nothing here puts the two in order.
  const pickInto = (field: 'from' | 'to') =>
    void (async () => {
      const minutes = preferences[field];
      // The picker opens at the time on screen, split into hour and minute: 450 becomes 7 and 30.
      const picked = await pickTimeOfDay(router, texts, { hour: Math.floor(minutes / 60), minute: minutes % 60 });
      // A null means that no time was picked, and the schedule stays as it is. Otherwise 7:30 is
      // stored as 7 × 60 + 30 = 450. The update function spreads the preferences current at that
      // moment, so a change made while the picker was open is kept.
      if (picked !== null) await update((current) => ({ ...current, [field]: picked.hour * 60 + picked.minute }));
    })().catch(reportUncaught);
  return (
    <>
      <SettingsSection title={t.title} outerPadding={styles.section}>
        {MODES.map((mode) => (
          <SettingsRow
            key={mode}
            testID={`autoNight-${mode}`}
            title={t[mode]}
            trailing={
              preferences.autoNight === mode ? (
                <TablerIcon codePoint={TablerGlyph.check} size={22} color={colors.accent} />
              ) : undefined
            }
            onTap={() =>
              keep(
                update((current) =>
                  mode === 'disabled'
                    ? { ...current, autoNight: mode, manualDark: darkWhenBuilt }
                    : { ...current, autoNight: mode },
                ),
              )
            }
          />
        ))}
      </SettingsSection>
      {preferences.autoNight === 'adaptive' && (
        <>
          <SettingsSection title={t.threshold} outerPadding={styles.section}>
            <ThresholdSliderRow
              stored={preferences.threshold}
              label={t.threshold}
              store={(threshold) => update((current) => ({ ...current, threshold }))}
            />
          </SettingsSection>
          <SettingsFootnote text={t.thresholdNote.replace('{n}', String(Math.round(preferences.threshold * 100)))} />
        </>
      )}
      {preferences.autoNight === 'scheduled' && (
        <SettingsSection title={t.schedule} outerPadding={styles.section}>
          <SettingsRow
            testID="autoNightFrom"
            title={t.from}
            value={minuteOfDayText(preferences.from, texts.localeName)}
            onTap={() => pickInto('from')}
          />
          <SettingsRow
            testID="autoNightTo"
            title={t.to}
            value={minuteOfDayText(preferences.to, texts.localeName)}
            onTap={() => pickInto('to')}
          />
        </SettingsSection>
      )}
    </>
  );
}

/**
 * Shared by all the sections here, so that the ones appearing with a mode line up with the list of
 * modes.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12 },
});
