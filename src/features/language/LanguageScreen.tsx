/*
 * Draws the settings page for the Translate button and the interface language. Both values are
 * read from preference notifiers and shown as they are stored: a press does not change a row
 * itself, but asks the notifier to write, and the row follows the notifier's new state. A null
 * language stands for the device's own, both in what is read and in what `choose` passes on.
 */
import { type AppLocale, appLanguageNotifier } from '@core/preferences/app-language';
import { valueOr } from '@core/preferences/async-notifier';
import { translateButtonNotifier } from '@core/preferences/plain-notifiers';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRadioRow } from '@ui/settings/SettingsRadioRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useSetAtom } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { languageTexts } from './language-texts';

/** The fixed choices: their own names, the same in both UI languages. */
const LANGUAGES = [
  { code: 'en', title: 'English', subtitle: 'English' },
  { code: 'ru', title: 'Русский', subtitle: 'Russian' },
] as const;

/** "Language": the Translate button, and the UI language or the device's. */
export function LanguageScreen() {
  const colors = useKitColors();
  // Titles and notes follow the interface language, while the names in `LANGUAGES` stay the same.
  const words = languageTexts(useAppLocalizations());
  // Until it is read, nothing is saved as far as the page can tell: "System default".
  const saved = valueOr(useAtomValue(appLanguageNotifier.state), null)?.languageCode ?? null;
  // Off until the preference has been read, which is also what a fresh install shows.
  const translate = valueOr(useAtomValue(translateButtonNotifier.state), false);
  // The setter returns a promise; callers must catch its rejection, or a failed write would go
  // unhandled.
  const setLanguage = useSetAtom(appLanguageNotifier.set);
  const setTranslate = useSetAtom(translateButtonNotifier.set);
  // Both write first: a failed write keeps the old choice, and the crash reports get the failure.
  const choose = (locale: AppLocale | null) => void setLanguage(locale).catch(reportUncaught);

  // Exactly one radio row is selected for null, `en` or `ru`: with `ru` saved, `saved === null`
  // and `saved === 'en'` are both false. Any other saved code would leave all three unselected.
  return (
    <View testID="languageScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={words.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={words.translateSection} outerPadding={styles.first}>
          <SettingsSwitchRow
            testID="translateButtonSwitch"
            title={words.translateButton}
            value={translate}
            onChanged={(on) => void setTranslate(on).catch(reportUncaught)}
          />
        </SettingsSection>
        <SettingsFootnote text={words.translateNote} />
        <View role="radiogroup" aria-label={words.title}>
          <SettingsSection title={words.title} outerPadding={styles.section}>
            <SettingsRadioRow
              testID="language-system"
              title={words.systemDefault}
              selected={saved === null}
              onTap={() => choose(null)}
            />
            {LANGUAGES.map(({ code, title, subtitle }) => (
              <SettingsRadioRow
                key={code}
                testID={`language-${code}`}
                title={title}
                subtitle={subtitle}
                selected={saved === code}
                onTap={() => choose({ languageCode: code })}
              />
            ))}
          </SettingsSection>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last row can be scrolled clear of the
 * screen's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  first: { paddingHorizontal: 16 },
  section: { paddingHorizontal: 16, paddingTop: 12 },
});
