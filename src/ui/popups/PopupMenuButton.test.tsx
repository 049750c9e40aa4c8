/*
 * Follows one menu through its life: the button is pressed, the dialog request is caught instead
 * of shown, and the menu it builds is rendered on its own. A change is then announced to check
 * that the row updates, and unmounting must remove the listener.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PopupMenuButton } from './PopupMenuButton';

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('PopupMenuButton', () => {
  it('keeps an open menu following what its entries show, and stops listening once closed', async () => {
    const store = createStore();
    const router = store.get(appRouterProvider);
    let menu: ReactElement | null = null;
    // The promise never settles, so the button's handler stays waiting and onSelected is not
    // reached.
    jest.spyOn(router, 'showDialog').mockImplementation((request) => {
      menu = request.build(() => {});
      return new Promise(() => {});
    });
    // A switch whose answer comes after the menu opened.
    let muted = false;
    const listeners = new Set<() => void>();
    const scope = (children: ReactNode) => (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <LocalizationScope texts={new AppLocalizationsEnglish()}>{children}</LocalizationScope>
        </SafeAreaProvider>
      </Provider>
    );
    render(
      scope(
        <PopupMenuButton
          icon={0xea94}
          tooltip="More options"
          testID="menu"
          entries={() => [{ key: 'onlyAdmins', label: 'Only admins can speak', testID: 'onlyAdmins', checked: muted }]}
          changes={(listener) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          }}
          onSelected={jest.fn()}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('menu'), { nativeEvent: { pageX: 300, pageY: 40 } });
    // The cast is needed because TypeScript does not track the assignment made inside the mock's
    // callback and would narrow the variable to null.
    const shown = menu as ReactElement | null;
    if (shown === null) throw new Error('no menu was opened');
    const opened = render(scope(shown));
    expect(screen.getByTestId('onlyAdmins')).not.toBeChecked();
    // The value changes before the listeners run, since each listener calls `entries` again and
    // reads it at that moment.
    muted = true;
    act(() => {
      for (const listener of listeners) listener();
    });
    expect(screen.getByTestId('onlyAdmins')).toBeChecked();
    // Unmounting runs the effect's cleanup, which is the function returned by `changes`.
    opened.unmount();
    expect(listeners.size).toBe(0);
  });
});
