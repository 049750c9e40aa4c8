/*
 * Lays out the chat settings as one scrolling page that holds no state of its own. Values come
 * from atoms, and a change goes to a setter, updates the atom and comes back as a new render. The
 * setters for text size, corners, list view and night mode return promises that pass through keep,
 * so a rejected write is reported and not left unhandled. Pieces for theming come from a seam that
 * may be null, and the page then does without them. The remaining rows mostly just push the route
 * of a more detailed page.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { chatBehaviorPreferencesAtom } from '@core/preferences/chat/chat-behavior';
import {
  chatViewPreferencesAtom,
  MAX_BUBBLE_CORNERS,
  updateChatViewPreferences,
} from '@core/preferences/chat/chat-view';
import { chatTextScaleNotifier } from '@core/preferences/plain-notifiers';
import { defaultThemeModePreferences, setThemeModeAtom, themeModeNotifier } from '@core/preferences/theme/theme-mode';
import { type ChatSettingsThemeSeam, chatSettingsThemeSeamAtom } from '@core/root/root-seams';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { reportUncaught } from '@core/stores/kinds/report-uncaught';
import { SwipeActionPicker } from '@features/chat-list/swipe-actions/SwipeActionPicker';
import { PopupMenuButton } from '@ui/popups/PopupMenuButton';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsIconTile } from '@ui/settings/SettingsIconTile';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { KitSwitch } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useSetAtom } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ChatListViewOption } from './ChatListViewOption';
import { useChatBehaviorUpdate, withField } from './chat-behavior-writes';
import { chatSettingsTexts } from './chat-settings-texts';
import { MediaAndSoundSection } from './MediaAndSoundSection';
import { nightModeSummary } from './night-mode-summary';
import { OtherSettingsSection } from './OtherSettingsSection';
import { SettingsValueSlider } from './SettingsValueSlider';
import { TEXT_SIZE_MAX, TEXT_SIZE_MIN, textSizeScaleAt, textSizeSliderValue } from './text-size';

/**
 * nameColor and createTheme hold the same code under separate keys, so the tile and the menu entry
 * can change independently.
 */
const ICONS = {
  wallpaper: 0xeb0a,
  nameColor: 0xeb01,
  browseThemes: 0xebb8,
  nightMode: 0xeaf8,
  autoNight: 0xece7,
  browser: 0xeb54,
  animations: 0xed46,
  stickers: 0xeb2f,
  more: 0xea94,
  createTheme: 0xeb01,
} as const;

/**
 * A component of its own because the seam brings a hook. The page cannot call that hook itself,
 * since theme may be null there and React forbids conditional hook calls; here it runs on every
 * render, and the page mounts this component only when the seam is set.
 */
function CreateThemeMenu({ theme, label, tooltip }: { theme: ChatSettingsThemeSeam; label: string; tooltip: string }) {
  // The menu has a single entry, so the returned function serves directly as onSelected. A second
  // entry would first need to tell the selections apart.
  const create = theme.useCreateColorTheme();
  return (
    <PopupMenuButton
      testID="chatSettingsMoreMenu"
      icon={ICONS.more}
      tooltip={tooltip}
      entries={() => [{ key: 'createTheme', label, icon: ICONS.createTheme, testID: 'chatSettingsCreateTheme' }]}
      onSelected={create}
    />
  );
}

/** "Chat Settings": how chats look and behave; every control writes through its own store at once. */
export function ChatSettingsScreen() {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = chatSettingsTexts(localizations);
  const router = useAppRouter();
  // While no stored scale is available, 1 is used for both the slider and the preview.
  const scale = valueOr(useAtomValue(chatTextScaleNotifier.state), 1);
  // The slider works in text sizes and the store in scales, so each change is converted on the way
  // in and back on the way out: size 20 is stored as 1.25, and 1.25 puts the slider at 20. The two
  // conversions have to stay inverse to each other, or the thumb would jump after a change.
  const setScale = useSetAtom(chatTextScaleNotifier.set);
  const chatView = useAtomValue(chatViewPreferencesAtom);
  // Takes a function of the current preferences, not a finished object. The corners slider and the
  // list tiles share one object, and spreading current keeps the other's field; an object built
  // from the rendered chatView could bring back an older value.
  const updateChatView = useSetAtom(updateChatViewPreferences);
  const themeMode = valueOr(useAtomValue(themeModeNotifier.state), defaultThemeModePreferences);
  // Used by the auto-night switch. On stores 'system' and off stores 'disabled', so another mode
  // chosen on the detailed page is not restored by switching off and on again. Both directions
  // also copy the look now on screen into manualDark: switching off while the page is dark stores
  // 'disabled' with manualDark true.
  const updateThemeMode = useSetAtom(themeModeNotifier.update);
  // The night mode row takes both its title and its target from colors.dark, the look actually
  // shown, and not from the stored mode. The two therefore agree even when the automatic mode made
  // the page dark: it then offers the switch to day and sets 'light'.
  const setThemeMode = useSetAtom(setThemeModeAtom);
  const behavior = useAtomValue(chatBehaviorPreferencesAtom);
  // Takes a change to one field, built by withField, and is called without keep, unlike the
  // setters above.
  const updateBehavior = useChatBehaviorUpdate();
  // When null, the page drops the create-theme menu, the preview, the name colour swatch, the
  // theme picker and the whole app icon section with its title. The rows for wallpaper, name
  // colour, night mode and themes stay and keep working.
  const theme = useAtomValue(chatSettingsThemeSeamAtom);
  // Failed writes are not the user's to retry: they go to the crash reports.
  const keep = (write: Promise<void>) => void write.catch(reportUncaught);

  // The two list tiles come from [false, true], so two lines stands first, and comparing each
  // value with the stored flag leaves exactly one selected. Their test IDs end in 2 and 3, after
  // the number of lines. In the auto-night and in-app browser rows the switch changes the setting
  // in place, while a tap on the row opens its page. The swipe picker and the last two sections
  // receive no values from here, so this page does not have to pass their settings along.
  return (
    <View testID="chatSettingsScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar
        title={texts.title}
        actions={theme !== null && <CreateThemeMenu theme={theme} label={texts.createTheme} tooltip={texts.more} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={texts.textSize} outerPadding={styles.section}>
          <SettingsValueSlider
            testID="textSizeSlider"
            accessibilityLabel={texts.textSize}
            min={TEXT_SIZE_MIN}
            max={TEXT_SIZE_MAX}
            value={textSizeSliderValue(scale)}
            onChanged={(position) => keep(setScale(textSizeScaleAt(position)))}
          />
          {theme !== null && (
            <theme.ChatAppearancePreview textScale={scale} bubbleCorners={chatView.bubbleCorners} showsWallpaper />
          )}
          <SettingsRow
            testID="wallpapersRow"
            leading={<SettingsIconTile icon={ICONS.wallpaper} color="#3FBF55" />}
            title={texts.changeWallpaper}
            onTap={() => void router.push(routeTo.wallpaperColors())}
          />
          <SettingsRow
            testID="nameColorRow"
            leading={<SettingsIconTile icon={ICONS.nameColor} color="#B45BE0" />}
            title={texts.changeNameColor}
            trailing={theme !== null && <theme.NameColorSwatch />}
            onTap={() => void router.push(routeTo.nameColors())}
          />
        </SettingsSection>
        <SettingsSection title={texts.colorTheme} outerPadding={styles.section}>
          {theme !== null && <theme.ColorThemePicker />}
          <SettingsRow
            testID="nightModeRow"
            leading={<SettingsIconTile icon={ICONS.nightMode} color="#5B6CE8" />}
            title={colors.dark ? texts.switchToDay : texts.switchToNight}
            onTap={() => keep(setThemeMode(colors.dark ? 'light' : 'dark'))}
          />
          <SettingsRow
            testID="browseThemesRow"
            leading={<SettingsIconTile icon={ICONS.browseThemes} color="#3E88F7" />}
            title={texts.browseThemes}
            onTap={() => void router.push(routeTo.themes())}
          />
        </SettingsSection>
        <SettingsSection title={texts.corners} outerPadding={styles.section}>
          <SettingsValueSlider
            testID="cornersSlider"
            accessibilityLabel={texts.corners}
            min={0}
            max={MAX_BUBBLE_CORNERS}
            value={chatView.bubbleCorners}
            onChanged={(corners) => keep(updateChatView((current) => ({ ...current, bubbleCorners: corners })))}
          />
        </SettingsSection>
        <SettingsSection title={texts.chatListView} outerPadding={styles.section}>
          <View style={styles.tiles} accessibilityRole="radiogroup">
            {[false, true].map((threeLines) => (
              <ChatListViewOption
                key={String(threeLines)}
                testID={`chatListView-${threeLines ? 3 : 2}`}
                label={threeLines ? texts.threeLines : texts.twoLines}
                threeLines={threeLines}
                selected={chatView.threeLineChatList === threeLines}
                onPress={() => keep(updateChatView((current) => ({ ...current, threeLineChatList: threeLines })))}
              />
            ))}
          </View>
        </SettingsSection>
        {theme !== null && (
          <SettingsSection title={texts.appIcon} outerPadding={styles.section}>
            <theme.AppIconPicker />
          </SettingsSection>
        )}
        <SettingsSection title={texts.swipeGesture} outerPadding={styles.section}>
          <SwipeActionPicker />
        </SettingsSection>
        <SettingsFootnote text={texts.swipeNote} />
        <SettingsSection outerPadding={styles.section}>
          <SettingsRow
            testID="autoNightRow"
            leading={<SettingsIconTile icon={ICONS.autoNight} color="#7B5BE8" />}
            title={texts.autoNight}
            subtitle={nightModeSummary(localizations, themeMode.autoNight)}
            onTap={() => void router.push(routeTo.autoNightMode())}
            trailing={
              <KitSwitch
                testID="autoNightSwitch"
                accessibilityLabel={texts.autoNight}
                value={themeMode.autoNight !== 'disabled'}
                onValueChange={(on) =>
                  keep(
                    updateThemeMode((current) => ({
                      ...current,
                      autoNight: on ? 'system' : 'disabled',
                      manualDark: colors.dark,
                    })),
                  )
                }
              />
            }
          />
          <SettingsRow
            testID="inAppBrowserRow"
            leading={<SettingsIconTile icon={ICONS.browser} color="#3E9BEA" />}
            title={texts.inAppBrowser}
            subtitle={texts.inAppBrowserNote}
            trailing={
              <KitSwitch
                testID="inAppBrowserSwitch"
                accessibilityLabel={texts.inAppBrowser}
                value={behavior.inAppBrowser}
                onValueChange={(on) => updateBehavior(withField('inAppBrowser', on))}
              />
            }
            onTap={() => void router.push(routeTo.inAppBrowserSettings())}
          />
          <SettingsRow
            testID="animationsRow"
            leading={<SettingsIconTile icon={ICONS.animations} color="#F2B33D" />}
            title={texts.animations}
            subtitle={texts.animationsNote}
            onTap={() => void router.push(routeTo.powerSaving())}
          />
          <SettingsRow
            testID="stickersAndEmojiRow"
            leading={<SettingsIconTile icon={ICONS.stickers} color="#F28C38" />}
            title={texts.stickers}
            subtitle={texts.stickersNote}
            onTap={() => void router.push(routeTo.stickersSettings())}
          />
        </SettingsSection>
        <MediaAndSoundSection outerPadding={styles.section} />
        <OtherSettingsSection outerPadding={styles.section} />
      </ScrollView>
    </View>
  );
}

/**
 * The section padding is handed to the sections defined elsewhere too, which keeps their edges in
 * line with those built here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  tiles: { flexDirection: 'row', gap: 12, padding: 16 },
});
