import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChatListScopes } from './ChatListScopes';

export interface GalleryFrameProps {
  /** The gallery page's name in its key, "kitGallery-" + page + "-" + look. */
  readonly page: string;
  readonly dark: boolean;
  readonly russian: boolean;
  readonly children: ReactNode;
}

/** A web-run gallery page of the chat list over the signed-in app, in a look and language of its own. */
export function ChatListGalleryFrame({ page, dark, russian, children }: GalleryFrameProps) {
  const look = `${dark ? 'dark' : 'light'}-${russian ? 'ru' : 'en'}`;
  return (
    <SafeAreaProvider style={StyleSheet.absoluteFill}>
      <AppThemeContext.Provider value={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
        <LocalizationScope texts={russian ? russianTexts : englishTexts}>
          <ChatListScopes>
            <SnackBarScope>
              <View style={styles.fill} testID={`kitGallery-${page}-${look}`}>
                {children}
              </View>
            </SnackBarScope>
          </ChatListScopes>
        </LocalizationScope>
      </AppThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
