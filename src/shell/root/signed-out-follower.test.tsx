/*
 * Runs the whole root over a signed-in test app, moves it to a location, pushes an authorization
 * update and checks which placeholder screen is left. The wait after each step matters: the root
 * must have settled before it navigates, and the location must be in place before the update
 * arrives.
 */
import { AppProviderScope, disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { act, render, screen } from '@testing-library/react-native';
import { placeholderScreens } from './placeholder-screens';
import { RootAppView } from './root-app-view';
import { settleRoot } from './testing/settle-root';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const authorizationState = (type: string) => ({
  '@type': 'updateAuthorizationState',
  authorization_state: { '@type': type },
});

describe('the root following the account', () => {
  // Each row gives a start location, the state pushed there and the screen expected after it. The
  // last row pushes a signed-out state too, but the sign-in page shows no account, so it must not
  // be replaced by the welcome screen.
  it.each([
    [
      'leaves the chat list for the welcome screen when the account logs out',
      routeTo.chats(),
      'authorizationStateLoggingOut',
      'WelcomeScreen',
    ],
    [
      'leaves a chat for the welcome screen when the client closes',
      routeTo.chat({ chatId: 5 }),
      'authorizationStateClosed',
      'WelcomeScreen',
    ],
    [
      'stays on a chat while the account is ready',
      routeTo.chat({ chatId: 5 }),
      'authorizationStateReady',
      'ChatScreen',
    ],
    [
      'stays on the sign-in screen, which shows no account',
      routeTo.signIn(),
      'authorizationStateWaitPhoneNumber',
      'SignInScreen',
    ],
  ])('%s', async (_case, location, state, shown) => {
    const app = await signedInApp();
    render(
      <AppProviderScope store={app.store}>
        <RootAppView screens={placeholderScreens} />
      </AppProviderScope>,
    );
    await settleRoot();
    act(() => app.store.get(appRouterProvider).go(location));
    await settleRoot();
    // The update travels through a subscription, so the 20 ms pause stays inside `act` to let the
    // navigation it causes happen there.
    await act(async () => {
      app.push(authorizationState(state));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await settleRoot();
    expect(await screen.findByTestId(`screen-${shown}`)).toBeTruthy();
    // Leaving for the welcome screen must not take the bridge's client away, even after the closed
    // state.
    expect(app.store.get(tdlibBridgeAtom).clientId).not.toBeNull();
  });
});
