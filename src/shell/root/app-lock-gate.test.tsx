import { AppProviderScope, createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { lockScreenSourceAtom } from '@core/shell-state/root-seams';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { atom } from 'jotai';
import { Text } from 'react-native';
import { AppLockGate } from './app-lock-gate';

afterEach(disposeAppProviderContainer);

function LockScreen() {
  return <Text>Enter passcode</Text>;
}

const PASSCODE = JSON.stringify({ pinHash: 'aa', pinSalt: 'bb', pinLength: 4 });

function mount(secureStore: MemorySecureStore) {
  const platform = createLocalPlatform({ secureStore });
  const store = createAppProviderContainer(platform);
  const lifecycle: string[] = [];
  store.set(lockScreenSourceAtom, {
    LockScreen,
    lifecycleChanged: atom(null, (_get, _set, state: string) => void lifecycle.push(state)),
  });
  render(
    <AppProviderScope store={store}>
      <LocalizationScope texts={englishTexts}>
        <AppLockGate>
          <Text>The page</Text>
        </AppLockGate>
      </LocalizationScope>
    </AppProviderScope>,
  );
  return { platform, lifecycle };
}

describe('AppLockGate', () => {
  it('covers the page until the stored passcode is loaded, then shows the lock screen', async () => {
    mount(new MemorySecureStore({ app_lock_settings: PASSCODE }));
    expect(screen.getByTestId('lock-cover')).toBeTruthy();
    expect(screen.queryByText('Enter passcode')).toBeNull();
    expect(await screen.findByText('Enter passcode')).toBeTruthy();
    expect(screen.queryByTestId('lock-cover')).toBeNull();
  });

  it('shows the page alone without a passcode', async () => {
    mount(new MemorySecureStore());
    await act(async () => undefined);
    expect(screen.queryByTestId('lock-cover')).toBeNull();
    expect(screen.queryByText('Enter passcode')).toBeNull();
    expect(screen.getByText('The page')).toBeTruthy();
  });

  it('stays covered when the lock record cannot be read, until a retry reads it', async () => {
    const secureStore = new MemorySecureStore();
    secureStore.failOn('read', new Error('keystore'));
    mount(secureStore);
    expect(
      await screen.findByText("Couldn't read the passcode settings. The app stays locked until they are read."),
    ).toBeTruthy();
    secureStore.failOn('read', null);
    fireEvent.press(screen.getByTestId('lockReadRetry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('lock-read-failed')).toBeNull();
  });

  it('hands the app going to the background and coming back to the lock', async () => {
    const { platform, lifecycle } = mount(new MemorySecureStore());
    await act(async () => undefined);
    act(() => {
      platform.lifecycle.set('inactive');
      platform.lifecycle.set('paused');
      platform.lifecycle.set('resumed');
    });
    expect(lifecycle).toEqual(['paused', 'resumed']);
  });
});
