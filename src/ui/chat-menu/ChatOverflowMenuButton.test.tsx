/*
 * Renders the button with a router whose dialog call is replaced, then renders the captured menu
 * by itself. The first half proves that a dialog result reaches `onSelected`; the second proves
 * which entries the capture produced.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChatOverflowMenuButton } from './ChatOverflowMenuButton';

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('chat overflow menu button', () => {
  it('opens the entries of the captured chat and hands on the chosen action', async () => {
    const store = createStore();
    const router = store.get(appRouterProvider);
    let menu: ReactElement | null = null;
    // Stands in for the real dialog: it keeps the built element for later and answers at once, so
    // no entry has to be pressed. The close callback can be empty because the result comes from
    // the return value.
    jest.spyOn(router, 'showDialog').mockImplementation(async (request) => {
      menu = request.build(() => {});
      return 'clearHistory';
    });
    const onSelected = jest.fn();
    render(
      <Provider store={store}>
        <LocalizationScope texts={new AppLocalizationsEnglish()}>
          <ChatOverflowMenuButton
            capture={{
              isSavedMessages: false,
              showWallpaper: false,
              showClearHistory: true,
              deleteLabel: 'Delete and Leave',
            }}
            onSelected={onSelected}
          />
        </LocalizationScope>
      </Provider>,
    );
    expect(screen.getByTestId('chatMenu')).toHaveProp('accessibilityLabel', 'More options');
    fireEvent.press(screen.getByTestId('chatMenu'), { nativeEvent: { pageX: 300, pageY: 40 } });
    // The handler awaits the popup, so `onSelected` runs after the press has returned.
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith('clearHistory'));
    // The assignment happens inside a callback, which TypeScript does not follow; without the cast
    // it would treat `menu` as still null here.
    const shown = menu as ReactElement | null;
    if (shown === null) throw new Error('no menu was opened');
    // Fixed metrics give the menu its safe area without waiting for a native measurement.
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <LocalizationScope texts={new AppLocalizationsEnglish()}>{shown}</LocalizationScope>
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByText('Clear History')).toBeTruthy();
    expect(screen.getByText('Delete and Leave')).toBeTruthy();
    expect(screen.queryByText('Change Wallpaper')).toBeNull();
  });
});
