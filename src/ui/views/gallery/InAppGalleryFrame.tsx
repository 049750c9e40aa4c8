import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME } from '@core/shell-state/app-theme';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface InAppGalleryFrameProps {
  readonly page: string;
  readonly dark: boolean;
  readonly russian: boolean;
  /** Given the look's name, "light-en" to "dark-ru". */
  readonly children: (look: string) => ReactNode;
}

/** A gallery page over the signed-in app, in the asked theme and language. */
export function InAppGalleryFrame({ page, dark, russian, children }: InAppGalleryFrameProps) {
  return (
    <AppThemeContext.Provider value={dark ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME}>
      <LocalizationScope texts={russian ? russianTexts : englishTexts}>
        <View style={StyleSheet.absoluteFill} testID={`kitGallery-${page}`}>
          {children(`${dark ? 'dark' : 'light'}-${russian ? 'ru' : 'en'}`)}
        </View>
      </LocalizationScope>
    </AppThemeContext.Provider>
  );
}
