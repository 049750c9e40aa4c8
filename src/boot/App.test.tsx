import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { createLocalPlatform } from '@platform/local';
import { render, screen } from '@testing-library/react-native';
import { App } from './App';

afterEach(disposeAppProviderContainer);

it('opens the initial location with its placeholder screen', async () => {
  render(<App store={createAppProviderContainer(createLocalPlatform())} />);
  expect(await screen.findByTestId('screen-WelcomeScreen')).toBeTruthy();
});
