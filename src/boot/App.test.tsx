import { createAppProviderContainer, disposeAppProviderContainer } from '@core/provider-container';
import { createLocalPlatform } from '@platform/local';
import { render, screen } from '@testing-library/react-native';
import { App } from './App';

afterEach(disposeAppProviderContainer);

it('shows the root with the first route placeholder', () => {
  render(<App store={createAppProviderContainer(createLocalPlatform())} />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByText('Velquaris')).toBeTruthy();
});
