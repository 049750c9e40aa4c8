/*
 * Shows TDLib's archive settings as three switches and saves each change. The values come from
 * `archiveChatListSettingsNotifier`; a change is merged into the full set on screen and handed to
 * `saveArchiveChatListSettings`, which sends it and then reloads the notifier, and that reload
 * brings the new values to the rows. Before the first load, and after a failed one, the settings
 * are null and no change is accepted. Automatic archiving is drawn with a lock instead of a
 * working switch when the loaded settings do not permit it.
 */
import { ERROR_SNACK_DURATION_MS, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { KitSwitch, SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ChatListGlyph } from '../chat-list-glyphs';
import type { ArchiveChatListSettings } from './archive-settings';
import { archiveChatListSettingsNotifier, saveArchiveChatListSettings } from './archive-settings-store';
import { archiveTexts } from './archive-texts';

/** What the three switches show: the last loaded settings, kept while a save reads them back. */
function useShownSettings(): ArchiveChatListSettings | null {
  const state = useAtomValue(archiveChatListSettingsNotifier.state);
  // A ref, not state: it is written while rendering, and writing it asks for no further render.
  const last = useRef<ArchiveChatListSettings | null>(null);
  // A state that is neither data nor error leaves the last value in place, so the rows do not go
  // blank and disabled during a reload. An error clears it, so nothing can be saved on top of
  // settings that could not be read.
  if (state.kind === 'data') last.current = state.value;
  else if (state.kind === 'error') last.current = null;
  return last.current;
}

/** TDLib's archive settings; a switch changes only once TDLib took the change. */
export function ArchiveSettingsScreen() {
  const texts = useAppLocalizations();
  const words = archiveTexts(texts);
  const colors = useKitColors();
  const store = useStore();
  const host = useSnackBarHost();
  const settings = useShownSettings();
  // The request carries the whole set, so the one changed field is laid over the loaded ones. With
  // all three off, `{ keepChatsFromFoldersArchived: true }` sends true for the folders and false
  // for the other two.
  const save = (changed: Partial<ArchiveChatListSettings>) => {
    if (settings !== null) void saveArchiveChatListSettings({ store, host, texts }, { ...settings, ...changed });
  };
  const autoArchive = settings?.archiveAndMuteNewChatsFromUnknownUsers ?? false;
  // Needs loaded settings, so the lock does not flash up while they load; until then the row holds
  // a disabled switch.
  const locked = settings !== null && !settings.canArchiveAndMuteNewChats;
  // Shared by the row and by both forms of the switch. The row passes the opposite of the value
  // shown and the locked track passes true, but when locked the value goes unused and only the
  // message appears.
  const changeAutoArchive = (value: boolean) => {
    if (settings === null) return;
    if (locked) host.show(words.premiumNeeded, ERROR_SNACK_DURATION_MS);
    else save({ archiveAndMuteNewChatsFromUnknownUsers: value });
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="archiveSettingsScreen">
      <ScreenTopBar title={words.archiveSettings} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={words.unmutedChats} outerPadding={styles.section}>
          <SettingsSwitchRow
            testID="archiveKeepUnmuted"
            title={words.alwaysKeepArchived}
            value={settings?.keepUnmutedChatsArchived}
            onChanged={settings === null ? undefined : (value) => save({ keepUnmutedChatsArchived: value })}
          />
        </SettingsSection>
        <SettingsFootnote text={words.keepUnmutedNote} />
        <SettingsSection title={words.chatsFromFolders} outerPadding={styles.section}>
          <SettingsSwitchRow
            testID="archiveKeepFromFolders"
            title={words.alwaysKeepArchived}
            value={settings?.keepChatsFromFoldersArchived}
            onChanged={settings === null ? undefined : (value) => save({ keepChatsFromFoldersArchived: value })}
          />
        </SettingsSection>
        <SettingsFootnote text={words.keepFromFoldersNote} />
        <SettingsSection title={words.newChatsFromUnknown} outerPadding={styles.section}>
          <SettingsRow
            testID="archiveAutoArchive"
            title={words.automaticallyArchive}
            onTap={settings === null ? undefined : () => changeAutoArchive(!autoArchive)}
            trailing={
              locked ? (
                <Pressable
                  testID="archiveAutoArchiveSwitch"
                  accessibilityRole="switch"
                  accessibilityLabel={words.automaticallyArchive}
                  accessibilityState={{ checked: false, disabled: false }}
                  aria-checked={false}
                  onPress={() => changeAutoArchive(true)}
                  style={[styles.lockedTrack, { backgroundColor: colors.outlineStrong }]}
                >
                  <View style={styles.lockedThumb} testID="archiveAutoArchiveLock">
                    <TablerIcon codePoint={ChatListGlyph.lock} size={12} color="#7A8691" />
                  </View>
                </Pressable>
              ) : (
                <KitSwitch
                  testID="archiveAutoArchiveSwitch"
                  value={autoArchive}
                  disabled={settings === null}
                  onValueChange={changeAutoArchive}
                />
              )
            }
          />
        </SettingsSection>
        <SettingsFootnote text={words.autoArchiveNote} />
      </ScrollView>
    </View>
  );
}

/**
 * The locked track copies a switch that is off: an 18 high thumb with a padding of 2 above and
 * below fills the height of 22, and each radius is half its height, 11 and 9. Nothing moves the
 * thumb from the start edge, so it rests at the off end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  section: { paddingTop: 12 },
  lockedTrack: { width: 40, height: 22, borderRadius: 11, padding: 2, justifyContent: 'center' },
  lockedThumb: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
