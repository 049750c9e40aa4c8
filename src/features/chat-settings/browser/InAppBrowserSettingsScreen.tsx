/*
 * Shows a switch for the in-app browser and an editable list of hosts, both read from the chat
 * behavior preferences. Adding a site goes through a text prompt and normalizeWebsiteHost before
 * the host joins the list; removing one filters it out. All writes pass functions to the shared
 * update hook, and the list is redrawn from the atom. The sites stay visible and editable whether
 * the switch is on or off.
 */
import { chatBehaviorPreferencesAtom } from '@core/preferences/chat/chat-behavior';
import { useAppRouter } from '@core/routing/app-router-provider';
import { showTextPromptDialog } from '@ui/dialogs/TextPromptDialog';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { MasterSwitchCard } from '@ui/settings/MasterSwitchCard';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useChatBehaviorUpdate, withField } from '../chat-behavior-writes';
import { chatSettingsTexts } from '../chat-settings-texts';
import { normalizeWebsiteHost, withInAppBrowserSite, withoutInAppBrowserSite } from './website-host';

const GLOBE_ICON = 0xeb54;
const ADD_ICON = 0xfef9;

/** "Web Browser": the in-app browser's master switch and the sites that open inside the app anyway. */
export function InAppBrowserSettingsScreen() {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = chatSettingsTexts(localizations);
  const router = useAppRouter();
  const preferences = useAtomValue(chatBehaviorPreferencesAtom);
  const update = useChatBehaviorUpdate();

  const addSite = async () => {
    const typed = await showTextPromptDialog(router, localizations, {
      title: texts.addWebsite,
      message: texts.addWebsitePrompt,
      keyboard: 'url',
    });
    // Undefined is a dismissed prompt; an empty answer gets past this line and is turned away by
    // the normalizer instead.
    if (typed === undefined) return;
    // Text that names no site is dropped without a word, as nothing was added.
    const host = normalizeWebsiteHost(typed);
    // The change works on the preferences at write time, not on those of the render that opened
    // the prompt, so edits made while the prompt was up are not overwritten. A host already listed
    // returns the same object unchanged.
    if (host !== null) update((current) => withInAppBrowserSite(current, host));
  };

  // Each host is the React key of its row and part of its testIDs, which relies on the list
  // holding a host once; withInAppBrowserSite keeps it so when adding. The remove button filters
  // by host rather than by index, so it still hits the right site if the list has changed since
  // this render.
  return (
    <View testID="inAppBrowserSettingsScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={texts.webBrowser} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <MasterSwitchCard
            testID="webBrowserEnable"
            title={texts.enableBrowser}
            value={preferences.inAppBrowser}
            onChanged={(on) => update(withField('inAppBrowser', on))}
          />
        </View>
        <SettingsFootnote text={texts.enableBrowserNote} />
        <SettingsSection title={texts.openInApp} outerPadding={styles.section}>
          {preferences.inAppBrowserSites.map((site) => (
            <SettingsRow
              key={site}
              testID={`webBrowserSite:${site}`}
              leading={<TablerIcon codePoint={GLOBE_ICON} size={24} color={colors.secondaryText} />}
              title={site}
              trailing={
                <IconButton
                  icon={TablerGlyph.x}
                  label={texts.remove}
                  color={colors.secondaryText}
                  testID={`webBrowserRemove:${site}`}
                  onPress={() => update((current) => withoutInAppBrowserSite(current, site))}
                />
              }
            />
          ))}
          <SettingsRow
            testID="webBrowserAddWebsite"
            accent
            leading={<TablerIcon codePoint={ADD_ICON} size={30} color={colors.accent} filled />}
            title={texts.addWebsite}
            onTap={() => void addSite()}
          />
        </SettingsSection>
        <SettingsFootnote text={texts.sitesNote} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  card: { paddingHorizontal: 16, paddingTop: 12 },
  section: { paddingHorizontal: 16, paddingTop: 12 },
});
