import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignInScreen } from './testing/render-sign-in-screen';
import { type SignInApp, signInApp } from './testing/sign-in-app';

let app: SignInApp;
afterEach(() => app.end());

/**
 * Waits up to 3000 ms, longer than the testing library's usual wait, for steps that take time to
 * load.
 */
const find = (testID: string) => screen.findByTestId(testID, {}, { timeout: 3000 });

/**
 * Returns the navigation mock, which only the test that checks the final redirect uses. The mock
 * is set before the render, so a redirect can't slip past it.
 */
async function shown(russian = false) {
  app = await signInApp();
  const go = jest.spyOn(app.store.get(appRouterProvider), 'go').mockImplementation(() => undefined);
  renderSignInScreen(app.store, russian);
  // On a cold transform cache the first phone step loads its lazily required views within this wait.
  await find('phoneNumberField');
  return go;
}

describe('SignInScreen on the stand-in', () => {
  it('walks the phone number, the code cells and the password to the main screen', async () => {
    const go = await shown();
    // The calling code is filled in after the step appears. Waiting for it keeps a late value from
    // landing on top of the typed 7.
    await waitFor(() => expect(screen.getByTestId('callingCodeField').props.value).toBe('1'));
    expect(screen.getByText('United States')).toBeTruthy();
    // Typing the calling code alone picks the country: 7 replaces "United States" with "Россия".
    fireEvent.changeText(screen.getByTestId('callingCodeField'), '7');
    await waitFor(() => expect(screen.getByText('Россия')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('phoneNumberField'), '9001234567');
    // The field regroups its digits for the chosen country, so 9001234567 reads 900 123 4567,
    // while the next step shows the full number unspaced as +79001234567.
    await waitFor(() => expect(screen.getByTestId('phoneNumberField').props.value).toBe('900 123 4567'));
    fireEvent.press(screen.getByTestId('authNext'));
    expect(await screen.findByText('Check your Telegram messages')).toBeTruthy();
    expect(screen.getByText('+79001234567 · Wrong number?')).toBeTruthy();
    // Five digits fill the code, which is then sent without a press on Next.
    fireEvent.changeText(screen.getByTestId('codeField'), '11111');
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    // A rejected code empties the field, so the next attempt starts from nothing.
    expect(screen.getByTestId('codeField').props.value).toBe('');
    // One digit too many: of 135799 only the first five, 13579, are sent, as the last check of
    // this test confirms.
    fireEvent.changeText(screen.getByTestId('codeField'), '135799');
    expect(await screen.findByText('Your Password')).toBeTruthy();
    expect(screen.getByTestId('passwordField').props.placeholder).toBe('planet');
    expect(screen.getByTestId('passwordField').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('passwordVisibility'));
    expect(screen.getByTestId('passwordField').props.secureTextEntry).toBe(false);
    // The password is typed with a space on both sides, and sign-in goes through with it entered
    // that way.
    fireEvent.changeText(screen.getByTestId('passwordField'), ' orbit ');
    fireEvent.press(screen.getByTestId('authNext'));
    expect(await screen.findByText('Signed in — redirecting…')).toBeTruthy();
    await waitFor(() => expect(go).toHaveBeenCalledWith(routeTo.chats()));
    // Exactly two requests, one per attempt: neither the surplus digit nor the cleared field
    // caused another.
    expect(app.sent('checkAuthenticationCode').map((request) => request.code)).toEqual(['11111', '13579']);
  });

  it('goes back to the phone step on "Wrong number?" while TDLib waits for the code, in Russian', async () => {
    await shown(true);
    await waitFor(() => expect(screen.getByTestId('callingCodeField').props.value).toBe('1'));
    fireEvent.changeText(screen.getByTestId('phoneNumberField'), '5550100123');
    fireEvent.press(screen.getByTestId('authNext'));
    // TDLib gets no new state from this press. The phone step returns only because the host
    // remembers the event at which the link was pressed.
    fireEvent.press(await find('wrongNumber'));
    expect(await find('phoneNumberField')).toBeTruthy();
    expect(screen.getByText('Ваш номер телефона')).toBeTruthy();
    // As a user, tap Next once the number shows under its country, not while the step is still coming back.
    await waitFor(() => expect(screen.getByTestId('callingCodeField').props.value).toBe('1'));
    // The number is entered a second time, and sending it must lead to the code step again
    // although TDLib was already waiting for a code.
    fireEvent.changeText(screen.getByTestId('phoneNumberField'), '5550100123');
    await waitFor(() => expect(screen.getByTestId('phoneNumberField').props.value).toBe('555 010 0123'));
    fireEvent.press(screen.getByTestId('authNext'));
    expect(await screen.findByText('Проверьте сообщения Telegram')).toBeTruthy();
  });

  it('follows new code info from TDLib: a word by SMS takes the text field and Next', async () => {
    await shown();
    await waitFor(() => expect(screen.getByTestId('callingCodeField').props.value).toBe('1'));
    fireEvent.changeText(screen.getByTestId('phoneNumberField'), '5550100123');
    fireEvent.press(screen.getByTestId('authNext'));
    await find('codeCell0');
    // The injected update has to carry the id of the running client; the fallback 0 only satisfies
    // the type when the id is null.
    const clientId = app.store.get(tdlibBridgeAtom).clientId ?? 0;
    // This is a second state of the same kind, so the code step stays mounted and must redraw from
    // its new `codeInfo`. The first letter k goes into the subtitle, and `next_type` becomes the
    // "Call me instead" offer.
    app.sim.control.inject(clientId, {
      '@type': 'updateAuthorizationState',
      authorization_state: {
        '@type': 'authorizationStateWaitCode',
        code_info: {
          '@type': 'authenticationCodeInfo',
          phone_number: '15550100123',
          type: { '@type': 'authenticationCodeTypeSmsWord', first_letter: 'k' },
          next_type: { '@type': 'authenticationCodeTypeMissedCall', phone_number_prefix: '+1 555', length: 4 },
          timeout: 0,
        },
      },
    });
    expect(
      await screen.findByText("We've sent an SMS with a word to +15550100123. Enter the word starting with “k”."),
    ).toBeTruthy();
    // The cells belong to digit codes; a word is typed into one plain field under the same
    // `codeField` id.
    expect(screen.queryByTestId('codeCell0')).toBeNull();
    expect(screen.getByText('Call me instead')).toBeTruthy();
    // Unlike the five digits, the word is sent by pressing Next, and the check below sees it sent
    // once.
    fireEvent.changeText(screen.getByTestId('codeField'), 'kitten');
    fireEvent.press(screen.getByTestId('authNext'));
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    expect(screen.getByTestId('codeField').props.value).toBe('');
    expect(app.sent('checkAuthenticationCode').map((request) => request.code)).toEqual(['kitten']);
  });

  it('registers a number without an account; a name of spaces does nothing', async () => {
    await shown();
    fireEvent.changeText(screen.getByTestId('callingCodeField'), '44');
    fireEvent.changeText(screen.getByTestId('phoneNumberField'), '7700900123');
    fireEvent.press(screen.getByTestId('authNext'));
    expect(await screen.findByText('Enter code')).toBeTruthy();
    // The number has no account, so an accepted code leads to the registration step instead of the
    // main screen.
    fireEvent.changeText(screen.getByTestId('codeField'), '22222');
    expect(await screen.findByText('Your info')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('firstNameField'), '   ');
    fireEvent.press(screen.getByTestId('authNext'));
    // Three spaces count as an empty first name, so pressing Next sends no request at all.
    expect(app.sent('registerUser')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('firstNameField'), ' Dana ');
    fireEvent.changeText(screen.getByTestId('lastNameField'), ' Scully ');
    fireEvent.press(screen.getByTestId('authNext'));
    expect(await screen.findByText('Signed in — redirecting…')).toBeTruthy();
    // Both names are sent without their outer spaces: " Dana " arrives as "Dana". The list also
    // proves that the earlier press added no request.
    expect(app.sent('registerUser')).toEqual([expect.objectContaining({ first_name: 'Dana', last_name: 'Scully' })]);
  });
});
