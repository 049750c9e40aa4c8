/*
 * Renders the two-step verification screen against a simulated TDLib account and checks which rows
 * and texts appear. The account's password record decides the page: none gives the intro, a record
 * gives the password rows, and a scripted request failure gives the error text. Nothing is tapped,
 * so the flows behind the rows are not exercised.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { screen } from '@testing-library/react-native';
import type { TwoStepPassword } from '@tools/tdlib-sim/world/account';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TwoStepScreen } from './TwoStepScreen';

/**
 * With initial metrics the safe area provider draws its children at once, instead of waiting for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const page = (
  <SafeAreaProvider initialMetrics={METRICS}>
    <SnackBarScope>
      <TwoStepScreen />
    </SnackBarScope>
  </SafeAreaProvider>
);

/**
 * Builds a record with no hint and no recovery email, so each case names only the fields it is
 * about.
 */
const password = (fields: Partial<TwoStepPassword>): TwoStepPassword => ({
  password: 'orbit',
  hint: '',
  recoveryEmailPattern: null,
  recoveryCode: '135790',
  ...fields,
});

afterEach(disposeAppProviderContainer);

/** The texts a row draws, title first. */
const textsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('the two-step verification screen', () => {
  // No password record is passed to `renderInApp` here, which stands for an account without one.
  it('shows only the intro page without a password', async () => {
    await renderInApp(page);
    expect(await screen.findByTestId('setPasswordTile')).toBeTruthy();
    expect(screen.getByText('Two-Step Verification')).toBeTruthy();
    // The lock plays as TDLib's animated emoji once its file is on the device.
    expect(await screen.findByTestId('animatedEmojiPicture')).toBeTruthy();
    expect(screen.queryByTestId('changePasswordTile')).toBeNull();
  });

  // `forgot` follows the confirmed recovery email alone: a pending address by itself gives no such
  // row. When both addresses exist, the subtitle names the pending one instead of "Set".
  it.each([
    {
      account: 'a hint and a code pending',
      record: { hint: 'a tail', pendingRecoveryEmailPattern: 'm•••@example.com' },
      change: ['Change Password', 'Hint: a tail'],
      email: ['Recovery Email', "We've sent a code to m•••@example.com."],
      forgot: false,
    },
    {
      account: 'a recovery email',
      record: { recoveryEmailPattern: 'a***@example.com' },
      change: ['Change Password'],
      email: ['Recovery Email', 'Set'],
      forgot: true,
    },
    {
      account: 'a recovery email and a new one pending',
      record: { recoveryEmailPattern: 'a***@example.com', pendingRecoveryEmailPattern: 'm•••@example.com' },
      change: ['Change Password'],
      email: ['Recovery Email', "We've sent a code to m•••@example.com."],
      forgot: true,
    },
    {
      account: 'no recovery email',
      record: {},
      change: ['Change Password'],
      email: ['Recovery Email', "Not set — a forgotten password can't be reset"],
      forgot: false,
    },
  ])('shows the rows of an account with $account', async ({ record, change, email, forgot }) => {
    await renderInApp(page, { password: password(record) });
    // Waits for the state to load; the checks after it can then read the rows without waiting.
    expect(await screen.findByTestId('changePasswordTile')).toBeTruthy();
    // The whole list is compared, so a case without a hint also proves that the row draws no
    // subtitle.
    expect(textsOf('changePasswordTile')).toEqual(change);
    expect(textsOf('recoveryEmailTile')).toEqual(email);
    // The row must be absent and not merely disabled, hence a query that returns null instead of
    // throwing.
    expect(screen.queryByTestId('forgotPasswordTile') !== null).toBe(forgot);
    expect(screen.getByTestId('turnOffPasswordTile')).toBeTruthy();
    expect(
      screen.getByText('A password is required in addition to the code from Telegram when signing in.'),
    ).toBeTruthy();
  });

  it('shows a failed load in its body, under the title', async () => {
    // The script makes the state request fail with TDLib's own kind of error, whose message is
    // expected on the page unchanged.
    await renderInApp(page, { script: (control) => control.fail('getPasswordState', 400, 'AUTH_KEY_UNREGISTERED') });
    expect((await screen.findByTestId('twoStepLoadError')).props.children).toBe('AUTH_KEY_UNREGISTERED');
    expect(screen.getByText('Two-Step Verification')).toBeTruthy();
    // A failed load says nothing about the password, so the page must not offer to set one.
    expect(screen.queryByTestId('setPasswordTile')).toBeNull();
  });
});
