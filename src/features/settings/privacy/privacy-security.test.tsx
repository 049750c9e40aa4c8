/*
 * Drives the privacy screen inside the app shell against a simulated TDLib. Each test opens it
 * through openScreen, with a script where it needs special replies or a held request, then presses
 * rows and checks both what is shown and which requests the simulator recorded. Held requests let
 * a test act while a value is still unknown. The page is closed after each test.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isJsonObject } from '@tools/tdlib-sim/engine/json';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { View } from 'react-native';
import { PrivacyAndSecurityPage } from '../settings-pages';

const shell = { RootAppView, placeholderScreens };

afterEach(closeChatsPage);

/**
 * Opens the privacy screen and returns the app with a lookup of sent requests by type. The lookup
 * filters the record anew at each call, so it can be polled inside waitFor.
 */
async function openScreen(script?: (control: TdlibSimControl) => void) {
  const app = await renderOnChatsPage(shell, <View />, {
    screens: { PrivacySecurityScreen: PrivacyAndSecurityPage },
    ...(script === undefined ? {} : { script }),
  });
  await act(async () => void app.store.get(appRouterProvider).push(routeTo.privacy()));
  await screen.findByTestId('screen-PrivacySecurityScreen');
  // A short real wait inside act, so that replies arriving just after the first render are applied
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const sent = (type: string) =>
    app.sim.control.requests(app.clientId).filter(({ json }) => isJsonObject(json) && json['@type'] === type);
  return { app, sent };
}

/**
 * Takes the first six rows whose test id ends in "Tile", in the order they are drawn; rows further
 * down do not affect the comparison.
 */
const securityRows = () =>
  screen
    .getAllByTestId(/Tile$/)
    .map((row) => row.props.testID as string)
    .slice(0, 6);

/**
 * The pattern that is not empty is what brings up the login email row.
 */
const withLoginEmail = (control: TdlibSimControl) =>
  control.reply('getPasswordState', {
    '@type': 'passwordState',
    has_password: true,
    password_hint: '',
    has_recovery_email_address: false,
    has_passport_data: false,
    login_email_address_pattern: 'o•••@example.com',
    pending_reset_date: 0,
  });

describe('the privacy and security screen', () => {
  it('shows the login email row, fourth, only with a pattern', async () => {
    await openScreen();
    expect(securityRows()).toEqual([
      'twoStepVerificationTile',
      'autoDeleteTile',
      'passcodeTile',
      'blockedUsersTile',
      'devicesTile',
      'accountTtlTile',
    ]);
    // This test opens the screen twice, so the first one is closed by hand; afterEach would come
    // too late.
    await closeChatsPage();
    await openScreen(withLoginEmail);
    await screen.findByTestId('loginEmailTile');
    // The new row moves the blocked users from fourth to fifth place.
    expect(securityRows().slice(0, 5)).toEqual([
      'twoStepVerificationTile',
      'autoDeleteTile',
      'passcodeTile',
      'loginEmailTile',
      'blockedUsersTile',
    ]);
  });

  it('takes no change of the suggestions switch until TDLib said its value', async () => {
    let hold: { release(): void } | null = null;
    // Holds just this one option; requests for other options are answered as usual.
    const { sent } = await openScreen((control) => {
      hold = control.hold((request) => request['@type'] === 'getOption' && request.name === 'disable_top_chats');
    });
    // The value is still unknown at this press, so no write may follow.
    fireEvent.press(screen.getByTestId('suggestFrequentSwitch'));
    expect(sent('setOption')).toEqual([]);
    await act(async () => hold?.release());
    // The option says "disabled", so the switch shows its opposite: on, unless the option is true.
    await waitFor(() => expect(screen.getByTestId('suggestFrequentSwitchSwitch').props.value).toBe(true));
    fireEvent.press(screen.getByTestId('suggestFrequentSwitch'));
    await waitFor(() => expect(sent('setOption')).toHaveLength(1));
  });

  it('clears only what stays ticked, and nothing with both unticked', async () => {
    const { sent } = await openScreen();
    // Both boxes are unticked to see the button disabled, then payment is ticked again. The
    // confirmed choice is { shipping: false, payment: true }, so the saved credentials are deleted
    // and the order info is left alone.
    fireEvent.press(screen.getByTestId('clearPaymentTile'));
    fireEvent.press(await screen.findByTestId('clearShipping'));
    fireEvent.press(screen.getByTestId('clearPayment'));
    expect(screen.getByTestId('confirmClearPayment')).toBeDisabled();
    fireEvent.press(screen.getByTestId('clearPayment'));
    fireEvent.press(screen.getByTestId('confirmClearPayment'));
    // The snack appears after the save has finished, so the counts below need no waiting.
    expect(await screen.findByText('Payment and shipping info cleared.')).toBeTruthy();
    expect(sent('deleteSavedCredentials')).toHaveLength(1);
    expect(sent('deleteSavedOrderInfo')).toEqual([]);
  });

  it('mails the code to the typed address when TDLib gives no pattern, and a resend leaves the message', async () => {
    const { sent } = await openScreen((control) => {
      withLoginEmail(control);
      // An empty pattern makes setLoginEmailAddress fall back to the address it was given, while
      // the resend has no address at hand and returns an empty string.
      const noPattern = { '@type': 'emailAddressAuthenticationCodeInfo', email_address_pattern: '', length: 5 };
      control.reply('setLoginEmailAddress', noPattern);
      control.reply('resendLoginEmailAddressCode', noPattern);
    });
    fireEvent.press(await screen.findByTestId('loginEmailTile'));
    fireEvent.press(await screen.findByTestId('changeLoginEmail'));
    // The spaces around the address check the trimming: neither the request nor the message may
    // contain them.
    fireEvent.changeText(await screen.findByTestId('loginEmailField'), ' new@mail.example ');
    fireEvent.press(screen.getByTestId('loginEmailContinue'));
    const message = "Please enter the code we've sent to new@mail.example.";
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent('setLoginEmailAddress')[0]?.json).toMatchObject({ new_login_email_address: 'new@mail.example' });
    fireEvent.press(screen.getByTestId('loginEmailResend'));
    await waitFor(() => expect(sent('resendLoginEmailAddressCode')).toHaveLength(1));
    // The empty pattern of the resend must not replace the address in the message.
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loginEmailError')).toBeNull();
  });

  it('opens the away sheet at 12 months before the period is known, and sends nothing for the same choice', async () => {
    let hold: { release(): void } | null = null;
    const { sent } = await openScreen((control) => {
      // With this request held, the screen has no period yet and passes null to the sheet.
      hold = control.hold('getAccountTtl');
    });
    fireEvent.press(screen.getByTestId('accountTtlTile'));
    const twelve = await screen.findByTestId('pick-12');
    // The checked mark sits on a radio node inside the picked row, so the row's subtree is
    // searched for it.
    expect(twelve.findAll((node) => node.props.role === 'radio')[0]?.props['aria-checked']).toBe(true);
    fireEvent.press(twelve);
    await act(async () => hold?.release());
    // The pick equalled the assumed 12 months, so it counts as no change even though TDLib had not
    // answered yet.
    expect(sent('setAccountTtl')).toEqual([]);
    fireEvent.press(screen.getByTestId('accountTtlTile'));
    fireEvent.press(await screen.findByTestId('pick-18'));
    // 18 months are converted to 548 days before they are sent.
    await waitFor(() => expect(sent('setAccountTtl')[0]?.json).toMatchObject({ ttl: { days: 548 } }));
  });

  it('reads no stored map choice as no previews, and writes nothing when that is chosen again', async () => {
    const { app } = await openScreen();
    await waitFor(() => expect(screen.getByTestId('mapPreviewProviderTile')).toHaveTextContent(/No Previews/));
    fireEvent.press(screen.getByTestId('mapPreviewProviderTile'));
    fireEvent.press(await screen.findByTestId('mapPreview-none'));
    // A write that must not happen cannot be waited for, so the test gives it a fixed time and
    // then looks at the store.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Null shows that the key is still absent; a stored "no previews" would show up as a value
    // here.
    expect(await app.secure.read('secret_chat_map_previews')).toBeNull();
    fireEvent.press(screen.getByTestId('mapPreviewProviderTile'));
    fireEvent.press(await screen.findByTestId('mapPreview-telegram'));
    await waitFor(() => expect(screen.getByTestId('mapPreviewProviderTile')).toHaveTextContent(/Telegram/));
    expect(await app.secure.read('secret_chat_map_previews')).toBe('true');
  });
});
