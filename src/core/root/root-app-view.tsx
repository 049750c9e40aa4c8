/*
 * Reads the router, the texts and the theme through hooks, then hands them down through nested
 * providers, so the navigator and the layers around it can take them from context. The router
 * gives the container its ref, its initial state and two callbacks, which tell it when it can
 * navigate and which routes have left the stack. CallOverlay is the outermost layer inside the
 * container and AppLockGate the innermost, directly around the navigator.
 */
import { appLanguageNotifier } from '@core/preferences/app-language';
import { useAppRouter } from '@core/routing/app-router-provider';
import { deviceLocale } from '@platform/locale/device-locale';
import { NavigationContainer } from '@react-navigation/native';
import { lookupAppLocalizations, resolveAppLocale } from '@ui/texts/language-lookup';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLockGate } from './app-lock-gate';
import { AppThemeContext, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, navigationThemeOf } from './app-theme';
import { CallOverlay } from './call-overlay';
import { RootNavigator } from './root-navigator';
import { type ScreenComponents, ScreenComponentsContext } from './screen-components';
import { ThemeEditorLayer } from './theme-editor-layer';

/**
 * The container's title formatter ignores the route it is given and returns this, so the document
 * title stays the same on every page.
 */
export const APP_TITLE = 'Velquaris';

// Without the host's first measure (as in tests) the layout starts without insets instead of blank.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function useAppTexts() {
  const language = useAtomValue(appLanguageNotifier.state);
  // While the preference has not reached its data state, or holds no language, this is null and
  // the device's language is the only one passed on.
  const chosen = language.kind === 'data' ? (language.value?.languageCode ?? null) : null;
  return lookupAppLocalizations(resolveAppLocale(chosen, [deviceLocale().languageCode]));
}

/** The one application element: router, theme, texts, and the global layers around every page. */
export function RootAppView({ screens }: { screens: ScreenComponents }) {
  // The router comes from an atom that keeps one instance, so the ref and callbacks given to the
  // container stay the same across renders.
  const router = useAppRouter();
  const texts = useAppTexts();
  // Only an explicit dark scheme picks the dark theme; no reported scheme falls to light.
  const theme = useColorScheme() === 'dark' ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <View style={styles.root} testID="app-root">
        <LocalizationScope texts={texts}>
          <AppThemeContext.Provider value={theme}>
            <ScreenComponentsContext.Provider value={screens}>
              <NavigationContainer
                ref={router.navigation}
                initialState={router.initialState}
                onReady={router.onReady}
                onStateChange={router.onStateChange}
                theme={navigationThemeOf(theme)}
                documentTitle={{ formatter: () => APP_TITLE }}
              >
                <CallOverlay>
                  <ThemeEditorLayer>
                    <AppLockGate>
                      <RootNavigator router={router} plainTransitions={false} />
                    </AppLockGate>
                  </ThemeEditorLayer>
                </CallOverlay>
              </NavigationContainer>
            </ScreenComponentsContext.Provider>
          </AppThemeContext.Provider>
        </LocalizationScope>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
