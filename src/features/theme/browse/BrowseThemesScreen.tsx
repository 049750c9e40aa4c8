/*
 * Lays out the theme choices as one scrolling page under a top bar with a day and night switch.
 * The look in use comes from the kit colours, while the stored appearance, text scale and bubble
 * corners come from preference atoms and feed the sample chat and the accent row. The rows for
 * chat themes and colour themes take no values from here. The switch writes the theme mode through
 * an atom, and a failed write is reported.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { chatTextScaleNotifier } from '@core/preferences/plain-notifiers';
import { appearanceNotifier, customThemeFor, defaultAppearanceState } from '@core/preferences/theme/appearance';
import { setThemeModeAtom } from '@core/preferences/theme/theme-mode';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsIconTile } from '@ui/settings/SettingsIconTile';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useSetAtom } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AccentColorRow } from '../appearance/AccentColorRow';
import { appearanceTexts } from '../appearance/appearance-texts';
import { ChatPreview } from '../appearance/ChatPreview';
import { ChatThemeRow } from '../appearance/ChatThemeRow';
import { ColorThemeList } from '../appearance/ColorThemeList';
import { useCreateColorTheme } from '../appearance/use-create-color-theme';

const SUN = 0xeb30;
const MOON = 0xeaf8;
const PALETTE = 0xeb01;

/** Every look on one page: chat themes, a sample chat, the colour themes and accents, and a new theme. */
export function BrowseThemesScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const t = appearanceTexts(texts);
  // The default stands in while the notifier has no value to give, so the theme lookups below can
  // read state without a check for loading; the text scale falls back to 1 in the same way.
  const state = valueOr(useAtomValue(appearanceNotifier.state), defaultAppearanceState);
  const scale = valueOr(useAtomValue(chatTextScaleNotifier.state), 1);
  const { bubbleCorners } = useAtomValue(chatViewPreferencesAtom);
  const setThemeMode = useSetAtom(setThemeModeAtom);
  // One flag from the look on screen drives the switch and the accent row together. When it is
  // true, the button shows the sun icon and sets 'light', and the accent row reads the dark slot
  // (darkBase); when false, it sets 'dark' and the row reads lightBase.
  const dark = colors.dark;
  const createTheme = useCreateColorTheme();
  // The accent row appears only while no custom theme is set for the current brightness. Switching
  // between day and night can therefore show or hide it, as each side is looked up separately.
  return (
    <View testID="browseThemesScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar
        title={t.browseThemes}
        actions={
          <IconButton
            testID="browseThemesNightMode"
            icon={dark ? SUN : MOON}
            label={dark ? t.switchToDay : t.switchToNight}
            onPress={() => void setThemeMode(dark ? 'light' : 'dark').catch(reportUncaught)}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={t.selectTheme} outerPadding={styles.section}>
          <ChatThemeRow asGrid />
        </SettingsSection>
        <SettingsSection outerPadding={styles.section}>
          <ChatPreview textScale={scale} cornerRadius={bubbleCorners} withWallpaper />
          <Text style={[styles.heading, { color: colors.text }]}>{t.buildOwn}</Text>
          <ColorThemeList />
          {customThemeFor(state, dark) === null && <AccentColorRow base={dark ? state.darkBase : state.lightBase} />}
        </SettingsSection>
        <SettingsSection outerPadding={styles.section}>
          <SettingsRow
            testID="createNewTheme"
            leading={<SettingsIconTile icon={PALETTE} color="#3E88F7" />}
            title={t.createNewTheme}
            accent
            onTap={createTheme}
          />
        </SettingsSection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontSize: 16, fontWeight: '600', paddingHorizontal: 16, paddingTop: 12 },
});
