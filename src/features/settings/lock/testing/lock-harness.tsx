import { appLockNotifier } from '@core/app-lock/app-lock-store';
import { hashPasscode } from '@core/app-lock/passcode-hash';
import { loaded } from '@core/preferences/testing/fixture';
import { AppProviderScope, createAppProviderContainer } from '@core/provider-container';
import { localAppHost } from '@platform/channels/local-host-app';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { act, render } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

export const TEST_SALT = 'c2FsdHNhbHRzYWx0c2FsdA==';

/** The lock record of a passcode, with the other fields given. */
export function passcodeRecord(passcode: string, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    pinHash: hashPasscode(passcode, TEST_SALT),
    pinSalt: TEST_SALT,
    pinLength: passcode.length,
    ...extra,
  });
}

/** The element over a local platform whose secure store holds the lock record, once the lock has loaded. */
export async function renderOverLock(element: ReactElement, record: string, biometricAnswer: boolean | null = null) {
  const platform = createLocalPlatform({ secureStore: new MemorySecureStore({ app_lock_settings: record }) });
  localAppHost(platform.channels).biometricAnswer = biometricAnswer;
  const store = createAppProviderContainer(platform);
  // The gate shows the lock's screens only once the lock has loaded.
  const unsubscribe = store.sub(appLockNotifier.state, () => undefined);
  await loaded(store, appLockNotifier.state);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProviderScope store={store}>
        <LocalizationScope texts={englishTexts}>{element}</LocalizationScope>
      </AppProviderScope>
    </SafeAreaProvider>,
  );
  unsubscribe();
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return { platform, store, view };
}
