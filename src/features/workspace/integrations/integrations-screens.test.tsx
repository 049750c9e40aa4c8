/*
 * Renders the integrations screen and the Bitrix24 connect page with the server's API and the
 * workspace replaced by fakes, while the real notifier and actions run between them. A test queues
 * the fake's answers, renders with a loader for the list, presses by test id and reads the screen.
 * One fake API serves all tests, so its recorded calls are cleared after each. Navigation is
 * checked by spies on the router, and the browser's answer comes from the local host.
 */
import { readPlatformPorts } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { LocalHostChannels } from '@platform/channels/local';
import { localAppHost } from '@platform/channels/local-host-app';
import type { MemoryClipboard } from '@platform/clipboard/types';
import { BackendApiException } from '@platform/failures';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { IntegrationAccount } from '../app-server/integration-account';
import { fakeIntegrationsApi } from '../testing/fake-integrations-api';
import { renderWithLists } from '../testing/lists-harness';
import { BitrixConnectScreen } from './bitrix/BitrixConnectScreen';
import { IntegrationsScreen } from './IntegrationsScreen';
import { integrations } from './integrations-notifier';

/**
 * Jest lifts jest.mock above this line and lets its factory name outer variables only if they
 * start with "mock", so the prefix must stay.
 */
const mockApi = fakeIntegrationsApi();

// Only the atom is replaced; the module's other exports stay real. The fake is read when the atom
// is first evaluated, by which time the constant above exists.
jest.mock('../app-server/integrations-api', () => ({
  ...jest.requireActual('../app-server/integrations-api'),
  integrationsApiAtom: jest.requireActual('jotai').atom(() => mockApi),
}));
jest.mock('../app-server/workspace-api', () => {
  // Loaded inside the factory because a lifted factory cannot use the file's imports. The
  // workspace is always "w", which is the first argument in the expected calls below.
  const { Workspace } = jest.requireActual('../app-server/workspace');
  return {
    ...jest.requireActual('../app-server/workspace-api'),
    currentWorkspaceAtom: jest.requireActual('jotai').atom(async () => new Workspace('w')),
  };
});

// This clears the recorded calls but not queued answers: a "once" answer that a test leaves unused
// would reach a later test.
afterEach(() => jest.clearAllMocks());

const google = (status: string) => new IntegrationAccount('g1', 'google', 'me@example.com', status);
const portal = new IntegrationAccount('b1', 'bitrix', 'orion.bitrix24.com', 'connected');

/** The words on the screen from the top down; glyphs left out. */
const shown = () =>
  screen
    .queryAllByText(/\w/)
    .map((text) => text.props.children)
    .filter((text) => typeof text === 'string');

/**
 * The async act lets the promises started by the press run on before the test looks at the screen.
 */
async function press(testId: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
}

describe('the integrations screen', () => {
  it('shows an empty list as its text, then the way to connect Bitrix24', async () => {
    await renderWithLists(<IntegrationsScreen />, { integrations: async () => [] });
    expect(shown()).toEqual(['Integrations', 'No connections yet.', 'Connect Google', 'Connect Bitrix24']);
  });

  it('offers neither connect button once both are connected', async () => {
    await renderWithLists(<IntegrationsScreen />, { integrations: async () => [google('connected'), portal] });
    // A connect button shows only while no account of its kind is connected, so both are absent
    // from this full list of words.
    expect(shown()).toEqual(['Integrations', 'me@example.com', 'Connected', 'orion.bitrix24.com', 'Connected']);
  });

  // Statuses are matched exactly: "Connected" with a capital is as unknown as "revoked", and both
  // show as Error.
  it.each([
    ['expired', 'Expired'],
    ['Connected', 'Error'],
    ['disconnected', 'Disconnected'],
    ['revoked', 'Error'],
  ])('shows a Google account "%s" as %s, with no disconnect button', async (status, word) => {
    await renderWithLists(<IntegrationsScreen />, { integrations: async () => [google(status)] });
    const row = within(screen.getByTestId('integration-g1'));
    expect(row.getByText('me@example.com')).toBeTruthy();
    expect(row.getByTestId('integrationStatus')).toHaveTextContent(word);
    expect(screen.queryByLabelText('Disconnect')).toBeNull();
    // None of these statuses counts as connected, so the way to connect stays on offer beside the
    // row.
    expect(screen.getByLabelText('Connect Google')).toBeTruthy();
  });

  it('opens the connect page and shows the message it closes with', async () => {
    const { store } = await renderWithLists(<IntegrationsScreen />, { integrations: async () => [] });
    // The push resolves with what the page would close with, so no second screen is needed to see
    // the message shown.
    const push = jest.spyOn(store.get(appRouterProvider), 'push').mockResolvedValue('Keys saved.');
    await press('connectBitrix');
    expect(push).toHaveBeenCalledWith('/main/settings/integrations/bitrix');
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Keys saved.');
  });

  it('tells a failed load with the fallback text', async () => {
    // The error's own text, "bad", must not reach the user; the fallback stands in its place.
    await renderWithLists(<IntegrationsScreen />, { integrations: () => Promise.reject(new TypeError('bad')) });
    expect(screen.getByTestId('integrationsError')).toHaveTextContent(
      'Could not load connections: Something went wrong. Please try again.',
    );
  });

  it('disconnects a portal: its row goes and Connect Bitrix24 comes back', async () => {
    await renderWithLists(<IntegrationsScreen />, { integrations: async () => [google('connected'), portal] });
    expect(screen.queryByLabelText('Connect Bitrix24')).toBeNull();
    await press('disconnect-b1');
    expect(mockApi.disconnect).toHaveBeenCalledWith('b1');
    // The action publishes the held list without the row, so the row goes without a new load.
    expect(screen.queryByTestId('integration-b1')).toBeNull();
    expect(screen.getByTestId('integration-g1')).toBeTruthy();
    expect(screen.getByLabelText('Connect Bitrix24')).toBeTruthy();
  });

  it('keeps the row when the disconnect fails, and says why', async () => {
    // The list changes only after the server agreed, so this rejection leaves the row where it
    // was.
    mockApi.disconnect.mockRejectedValueOnce(new BackendApiException(404, 'connection_not_found', ''));
    await renderWithLists(<IntegrationsScreen />, { integrations: async () => [portal] });
    await press('disconnect-b1');
    expect(screen.getByTestId('integration-b1')).toBeTruthy();
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Connection not found — it may already be disconnected.');
  });
});

describe('the Connect Google button', () => {
  // The authorize URL is queued before rendering and the browser's answer is set before the press,
  // since the press uses both at once. The URL is not opened: the callback ignores it and returns
  // the given text.
  async function pressWithAnswer(callback: string | null) {
    mockApi.startGoogleConnect.mockResolvedValueOnce('http://127.0.0.1:9/oauth/google/authorize?state=s');
    const { store } = await renderWithLists(<IntegrationsScreen />, { integrations: async () => [] });
    const channels = readPlatformPorts(store).channels;
    if (channels instanceof LocalHostChannels) localAppHost(channels).browserCallback = () => callback;
    await press('connectGoogle');
  }

  it('ends quietly when the user declined, the button usable again', async () => {
    await pressWithAnswer('velquaris://oauth/google?error=access_denied&reason=access_denied');
    expect(mockApi.completeGoogleConnect).not.toHaveBeenCalled();
    // Declining is the user's own choice, so no message appears, unlike in the failures below.
    expect(screen.queryByTestId('snackBar')).toBeNull();
    expect(screen.getByTestId('connectGoogle')).toBeEnabled();
  });

  it.each([
    ['no answer', null, 'Could not connect Google: Something went wrong. Please try again.'],
    [
      'a refused exchange',
      'velquaris://oauth/google?code=c&state=s',
      "Could not connect Google: This Google sign-in has expired or wasn't started by you. Start connecting again.",
    ],
  ])('tells %s', async (_name, callback, text) => {
    // Without an answer the complete call is never reached. A rejection queued for that case would
    // stay unused and spill into a later test.
    if (callback !== null) {
      mockApi.completeGoogleConnect.mockRejectedValueOnce(new BackendApiException(400, 'invalid_state', ''));
    }
    await pressWithAnswer(callback);
    expect(screen.getByTestId('snackBar')).toHaveTextContent(text);
    expect(screen.getByTestId('connectGoogle')).toBeEnabled();
  });
});

describe('the Bitrix24 connect page', () => {
  async function open() {
    const { store } = await renderWithLists(<BitrixConnectScreen />, { integrations: async () => [] });
    // The spy does nothing, so the page stays rendered after a close and the tests judge closing
    // by the calls to pop.
    const pop = jest.spyOn(store.get(appRouterProvider), 'pop').mockImplementation(() => undefined);
    return { store, pop };
  }

  it('sends nothing and stays idle for a webhook of spaces only', async () => {
    const { pop } = await open();
    // Three spaces trim to an empty text, which the page treats as nothing to send.
    fireEvent.changeText(screen.getByTestId('bitrixWebhookUrl'), '   ');
    await press('bitrixConnect');
    expect(mockApi.connectBitrixWebhook).not.toHaveBeenCalled();
    expect(screen.getByTestId('bitrixConnect')).toBeEnabled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('sends the webhook trimmed, reloads the list and closes', async () => {
    const { pop } = await open();
    fireEvent.changeText(screen.getByTestId('bitrixWebhookUrl'), '  https://orion.bitrix24.com/rest/1/k3y/ ');
    await press('bitrixConnect');
    expect(mockApi.connectBitrixWebhook).toHaveBeenCalledWith('w', 'https://orion.bitrix24.com/rest/1/k3y/');
    expect(mockApi.listIntegrations).toHaveBeenCalledWith('w');
    // Closed without a message, while saving the keys closes with one.
    expect(pop).toHaveBeenCalledWith();
  });

  it('still takes the new list when the page was left while the connect ran', async () => {
    // The promise's executor runs at once and swaps in its resolve function, so calling answer
    // later finishes the pending connect. The empty function only gives the variable a value until
    // then.
    let answer: () => void = () => undefined;
    mockApi.connectBitrixWebhook.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    // This is the list the reload receives; the first load used the loader given to the render.
    mockApi.listIntegrations.mockResolvedValueOnce([portal]);
    const { store, pop } = await open();
    fireEvent.changeText(screen.getByTestId('bitrixWebhookUrl'), 'https://orion.bitrix24.com/rest/1/k3y/');
    await press('bitrixConnect');
    expect(screen.getByTestId('bitrixConnect')).toBeDisabled();
    // The page goes while the connect still waits. The action belongs to the store and goes on to
    // publish the list, but there is no longer a page to close.
    screen.unmount();
    await act(async () => answer());
    expect(store.get(integrations.state)).toEqual({ kind: 'data', value: [portal] });
    expect(pop).not.toHaveBeenCalled();
  });

  it('stays open with the address on a refusal, and says why', async () => {
    mockApi.connectBitrixWebhook.mockRejectedValueOnce(new BackendApiException(422, 'invalid_webhook_url', ''));
    const { pop } = await open();
    fireEvent.changeText(screen.getByTestId('bitrixWebhookUrl'), 'http://localhost/rest/1/x/');
    await press('bitrixConnect');
    expect(screen.getByTestId('snackBar')).toHaveTextContent(
      'Could not connect: The webhook address must be a public HTTPS address.',
    );
    // The address stays in the field so that the user can correct it instead of typing it again.
    expect(screen.getByTestId('bitrixWebhookUrl')).toHaveDisplayValue('http://localhost/rest/1/x/');
    expect(screen.getByTestId('bitrixConnect')).toBeEnabled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('tells an install-url reply without its URL with the fallback, and keeps the button', async () => {
    // The error an incomplete reply raises. Its text names a field, so the user sees the fallback
    // instead.
    mockApi.getBitrixInstallUrl.mockRejectedValueOnce(new TypeError('install_url: expected a text'));
    await open();
    await press('bitrixGetInstallUrl');
    expect(screen.getByTestId('snackBar')).toHaveTextContent(
      'Could not get the installation URL: Something went wrong. Please try again.',
    );
    expect(screen.getByTestId('bitrixGetInstallUrl')).toBeEnabled();
  });

  it('copies the installation URL, hides the secret, and sends empty keys as empty texts', async () => {
    mockApi.getBitrixInstallUrl.mockResolvedValueOnce('http://127.0.0.1:9/bitrix/install/w');
    const { store, pop } = await open();
    await press('bitrixGetInstallUrl');
    expect(screen.getByTestId('bitrixInstallUrl')).toHaveTextContent('http://127.0.0.1:9/bitrix/install/w');
    await press('bitrixCopyInstallUrl');
    // The copy is read from the in-memory clipboard, so it is the whole address and not just the
    // message that proves it.
    expect((readPlatformPorts(store).clipboard as MemoryClipboard).text).toBe('http://127.0.0.1:9/bitrix/install/w');
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Copied to clipboard');
    expect(screen.getByTestId('bitrixClientSecret').props.secureTextEntry).toBe(true);

    // No key was typed. Unlike the blank webhook, empty keys are sent as they are, and judging
    // them is left to the server.
    await press('bitrixSaveKeys');
    expect(mockApi.saveBitrixClientCredentials).toHaveBeenCalledWith('w', '', '');
    expect(pop).toHaveBeenCalledWith('Keys saved.');
  });
});
