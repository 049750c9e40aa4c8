/*
 * Renders the start-up shell with a gate over an in-memory store and looks for the error screen by
 * its test ID. The platform is made from the same store the gate receives.
 */
import { SecureStoreGate } from '@core/startup/secure-store-gate';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { render, screen } from '@testing-library/react-native';
import { SecureStoreAppShell } from './secure-store-app-shell';

it('shows the secure-store error screen in the default looks', () => {
  const secureStore = new MemorySecureStore();
  const platform = createLocalPlatform({ secureStore });
  render(<SecureStoreAppShell gate={SecureStoreGate.forStore(secureStore, platform.channels)} />);
  expect(screen.getByTestId('secureStorageErrorScreen')).toBeTruthy();
});
