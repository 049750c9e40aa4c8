import { appLanguageNotifier } from '@core/preferences/app-language';
import { editedCustomThemeAtom } from '@core/preferences/theme/appearance-actions';
import { effectiveThemeModeNotifier } from '@core/preferences/theme/effective-theme-mode';
import { useAppRouter } from '@core/routing/app-router-provider';
import { AppThemeContext, navigationThemeOf } from '@core/shell-state/app-theme';
import { type ScreenComponents, ScreenComponentsContext } from '@core/shell-state/screen-components';
import { THEME_CHANGE_MS } from '@core/shell-state/theme-transition';
import { effectivePowerSavingOptionsAtom } from '@core/stores/user-choices/power-saving-now';
import { useSystemColorScheme } from '@platform/appearance/use-system-color-scheme';
import { onDeviceBack } from '@platform/back/device-back';
import { devicePreferredLocales } from '@platform/locale/device-locale';
import { NavigationContainer } from '@react-navigation/native';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { type KitStickerViews, StickerViewsScope } from '@ui/badges/sticker-views';
import { lookupAppLocalizations, resolveAppLocale } from '@ui/texts/language-lookup';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLockGate } from './app-lock-gate';
import { useAppWideValues } from './app-wide-values';
import { CallOverlay } from './call-overlay';
import { FIRST_METRICS } from './first-metrics';
import { placeholderStickerViews } from './placeholder-sticker-views';
import { RootNavigator } from './root-navigator';
import { ThemeEditorLayer } from './theme-editor-layer';
import { useResolvedThemes } from './use-resolved-themes';
import { useSignedOutFollower } from './use-signed-out-follower';
import { useThemeTransition } from './use-theme-transition';

export const APP_TITLE = 'Velquaris';

function useAppTexts() {
  const language = useAtomValue(appLanguageNotifier.state);
  const chosen = language.kind === 'data' ? (language.value?.languageCode ?? null) : null;
  return lookupAppLocalizations(resolveAppLocale(chosen, devicePreferredLocales()));
}

/** The look in force: the effective theme mode once it is known, the system's until then. */
function useDarkTheme(): boolean {
  const mode = useAtomValue(effectiveThemeModeNotifier);
  const system = useSystemColorScheme();
  const chosen = mode.kind === 'data' ? mode.value : 'system';
  return chosen === 'system' ? system === 'dark' : chosen === 'dark';
}

/** With smooth transitions off, every page change uses the same plain transition. */
function usePlainTransitions(): boolean {
  return !useAtomValue(effectivePowerSavingOptionsAtom).smoothTransitions;
}

/**
 * The one application element: router, theme, texts, the scopes every kit view reads, and the global layers
 * around every page. The sticker views are the stickers subsystem's; until it has them, their loading look.
 */
export function RootAppView({
  screens,
  stickerViews = placeholderStickerViews,
}: {
  screens: ScreenComponents;
  stickerViews?: KitStickerViews;
}) {
  const router = useAppRouter();
  useAppWideValues();
  useSignedOutFollower();
  const texts = useAppTexts();
  const plainTransitions = usePlainTransitions();
  const slots = useResolvedThemes(plainTransitions);
  const dark = useDarkTheme();
  // The editor's changes show at once, each move of its wheel in the next frame.
  const editing = useAtomValue(editedCustomThemeAtom) !== null;
  const theme = useThemeTransition(dark ? slots.dark : slots.light, editing ? 0 : THEME_CHANGE_MS);
  // A new one at each render would redraw every screen that reads the navigation theme.
  const { dark: navigationDark } = theme;
  const { background } = theme.colors;
  const navigationTheme = useMemo(() => navigationThemeOf(navigationDark, background), [navigationDark, background]);
  // Taken before the navigation container's own listener on the device (it was added first, from below), so the
  // screens' steps and the must-answer dialogs come before any pop.
  useEffect(() => onDeviceBack(() => router.back()), [router]);
  // The same element across new looks: the pages below redraw for one only where they read it.
  const pages = useMemo(
    () => (
      <CallOverlay>
        <ThemeEditorLayer>
          <AppLockGate>
            <RootNavigator router={router} plainTransitions={plainTransitions} />
          </AppLockGate>
        </ThemeEditorLayer>
      </CallOverlay>
    ),
    [router, plainTransitions],
  );

  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
      <View style={styles.root} testID="app-root">
        <LocalizationScope texts={texts}>
          <AppThemeContext.Provider value={theme}>
            <ScreenComponentsContext.Provider value={screens}>
              <KitSourcesScope sources={appKitSources}>
                <StickerViewsScope views={stickerViews}>
                  <NavigationContainer
                    ref={router.navigation}
                    initialState={router.initialState}
                    onReady={router.onReady}
                    onStateChange={router.onStateChange}
                    theme={navigationTheme}
                    documentTitle={{ formatter: () => APP_TITLE }}
                  >
                    {pages}
                  </NavigationContainer>
                </StickerViewsScope>
              </KitSourcesScope>
            </ScreenComponentsContext.Provider>
          </AppThemeContext.Provider>
        </LocalizationScope>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
