import { appRouterProvider } from '@core/routing/app-router-provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PopupMenuButton } from './PopupMenuButton';

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('PopupMenuButton', () => {
  it('keeps an open menu following what its entries show, and stops listening once closed', async () => {
    const store = createStore();
    const router = store.get(appRouterProvider);
    let menu: ReactElement | null = null;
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
    const shown = menu as ReactElement | null;
    if (shown === null) throw new Error('no menu was opened');
    const opened = render(scope(shown));
    expect(screen.getByTestId('onlyAdmins')).not.toBeChecked();
    muted = true;
    act(() => {
      for (const listener of listeners) listener();
    });
    expect(screen.getByTestId('onlyAdmins')).toBeChecked();
    opened.unmount();
    expect(listeners.size).toBe(0);
  });
  it.each([
    ['an entry is chosen', 'night', ['open', 'menu', 'selected night', 'closed']],
    ['it is dismissed', undefined, ['open', 'menu', 'closed']],
  ])('tells of its opening before the menu is drawn and of its closing once %s', async (_how, result, told) => {
    const store = createStore();
    const router = store.get(appRouterProvider);
    const log: string[] = [];
    let settle: (key: string | undefined) => void = () => {};
    jest.spyOn(router, 'showDialog').mockImplementation(() => {
      log.push('menu');
      return new Promise((resolve) => {
        settle = resolve as (key: string | undefined) => void;
      });
    });
    render(
      <Provider store={store}>
        <LocalizationScope texts={new AppLocalizationsEnglish()}>
          <PopupMenuButton
            icon={0xea94}
            tooltip="More options"
            testID="menu"
            entries={() => [{ key: 'night', label: 'Night Mode' }]}
            onOpen={() => log.push('open')}
            onSelected={(key) => log.push(`selected ${key}`)}
            onClosed={() => log.push('closed')}
          />
        </LocalizationScope>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('menu'), { nativeEvent: { pageX: 300, pageY: 40 } });
    await act(async () => settle(result));
    expect(log).toEqual(told);
  });
});
