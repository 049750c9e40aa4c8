/*
 * Renders the whole app over a local platform whose secure store already holds an accepted privacy
 * policy, and checks that the welcome screen opens with its consent box ticked.
 */
import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { createLocalPlatform } from '@platform/local';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { render, screen, waitFor } from '@testing-library/react-native';
import { App } from './App';

afterEach(disposeAppProviderContainer);

it('opens the initial location with its screen, which shows what the device stored', async () => {
  const platform = createLocalPlatform({ secureStore: new MemorySecureStore({ privacy_policy_accepted: 'true' }) });
  render(<App store={createAppProviderContainer(platform)} />);
  expect(await screen.findByTestId('screen-WelcomeScreen')).toBeTruthy();
  // The screen may be found before the stored consent reaches the box, so the tick is polled for.
  await waitFor(() => expect(screen.getByTestId('consentCheckBox')).toBeChecked());
});
