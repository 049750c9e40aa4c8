import { disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { buildSettingsAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { screen, waitFor } from '@testing-library/react-native';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { renderSignInScreen } from './testing/render-sign-in-screen';

let app: StandInApp;
afterEach(async () => {
  disposeAppProviderContainer();
  await app.stop();
});

it('leaves for the main screen without a step when TDLib already reports Ready', async () => {
  const account = seedAccount({ phoneNumber: '+1 555 010 0123', code: '24680', userId: 701, firstName: 'Emma' });
  app = standInApp({ tdlib: account });
  // The mock only records the target, so the screen stays rendered and the absence of the phone
  // field can still be checked.
  const go = jest.spyOn(app.store.get(appRouterProvider), 'go').mockImplementation(() => undefined);
  renderSignInScreen(app.store);
  expect(await screen.findByText('Signed in — redirecting…', {}, { timeout: 3000 })).toBeTruthy();
  await waitFor(() => expect(go).toHaveBeenCalledWith(routeTo.chats()));
  expect(screen.queryByTestId('phoneNumberField')).toBeNull();
});

it('words a failure to set the parameters in place of the steps', async () => {
  app = standInApp();
  // The settings go into the store before the render, since rendering the screen starts the
  // client.
  app.store.set(buildSettingsAtom, { telegramApiId: 0, telegramApiHash: '', appVersion: '0.1.0' });
  renderSignInScreen(app.store, true);
  expect(
    await screen.findByText(
      'Не удалось запустить Telegram: Valid api_id must be provided. Can be obtained at https://my.telegram.org',
      {},
      { timeout: 3000 },
    ),
  ).toBeTruthy();
});
