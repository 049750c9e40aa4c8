/*
 * Wraps the topics page in its own safe area, theme and language, so both can be chosen by props
 * whatever the surrounding app uses. The account is not replaced: the page still reads the current
 * one.
 */
import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SavedTopicsPage } from '../saved-pages';

/** The signed-in account's Saved Messages by source, in a look and language of its own. */
export function SavedTopicsGallery({ dark, russian }: { dark: boolean; russian: boolean }) {
  // Names the variant in the test id: dark with Russian gives savedTopicsGallery-dark-ru, light
  // with English savedTopicsGallery-light-en.
  const look = `${dark ? 'dark' : 'light'}-${russian ? 'ru' : 'en'}`;
  return (
    <SafeAreaProvider style={StyleSheet.absoluteFill}>
      <AppThemeContext.Provider value={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
        <LocalizationScope texts={russian ? russianTexts : englishTexts}>
          <View style={styles.fill} testID={`savedTopicsGallery-${look}`}>
            <SavedTopicsPage args={{}} />
          </View>
        </LocalizationScope>
      </AppThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
