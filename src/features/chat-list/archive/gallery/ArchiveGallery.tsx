import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/root/app-theme';
import { MODAL_BARRIER_COLOR } from '@ui/dialogs/toolkit-labels';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChatListScopes } from '../../ChatListScopes';
import { ChatsHeader } from '../../header/ChatsHeader';
import { ArchivedChatsRow } from '../../main/ArchivedChatsRow';
import { ArchivedChatsScreen } from '../ArchivedChatsScreen';
import { ArchiveIntroSheet } from '../ArchiveIntroSheet';
import { ArchiveSettingsScreen } from '../ArchiveSettingsScreen';

export const ARCHIVE_GALLERY_PAGES = ['archive', 'archiveSettings', 'archiveIntro', 'chatsHeader'] as const;
export type ArchiveGalleryPage = (typeof ARCHIVE_GALLERY_PAGES)[number];

const noop = () => undefined;

/** The chats page's header, expanded and nearly collapsed, over the archived row. */
function HeaderPieces() {
  const colors = useKitColors();
  const [folder, setFolder] = useState<number | null>(null);
  const header = (progress: number) => (
    <ChatsHeader collapseProgress={progress} chosenFolderId={folder} onSwitchFolder={setFolder} onOpenSearch={noop} />
  );
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      {header(0)}
      <ArchivedChatsRow />
      <View style={styles.gap} />
      {header(0.8)}
    </View>
  );
}

/** The signed-in account's archive, its settings, its intro or the chats page's header, in a look and language of their own. */
export function ArchiveGallery({ page, dark, russian }: { page: ArchiveGalleryPage; dark: boolean; russian: boolean }) {
  const look = `${dark ? 'dark' : 'light'}-${russian ? 'ru' : 'en'}`;
  return (
    <SafeAreaProvider style={StyleSheet.absoluteFill}>
      <AppThemeContext.Provider value={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
        <LocalizationScope texts={russian ? russianTexts : englishTexts}>
          <ChatListScopes>
            <SnackBarScope>
              <View style={styles.fill} testID={`kitGallery-${page}-${look}`}>
                {page === 'chatsHeader' ? (
                  <HeaderPieces />
                ) : page === 'archiveSettings' ? (
                  <ArchiveSettingsScreen />
                ) : (
                  <ArchivedChatsScreen preview />
                )}
                {page === 'archiveIntro' && (
                  <View style={[StyleSheet.absoluteFill, { backgroundColor: MODAL_BARRIER_COLOR }]}>
                    <ArchiveIntroSheet close={noop} />
                  </View>
                )}
              </View>
            </SnackBarScope>
          </ChatListScopes>
        </LocalizationScope>
      </AppThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, gap: { height: 24 } });
